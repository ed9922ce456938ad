import type { ServiceResult } from "../core/remote/ServiceResult";
import type { OnDutyCancelApprovalModel } from "./OnDutyCancelApprovalModel";

/** The cancellation requests waiting for the signed-in employee's decision. */
export abstract class OnDutyCancelListDetailFacade {
  abstract getOnDutyCancelListdetails(): Promise<ServiceResult<OnDutyCancelApprovalModel>>;
}
