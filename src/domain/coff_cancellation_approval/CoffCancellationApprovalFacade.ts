import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CofCancellationApprovalModel } from "./CofCancellationApprovalModel";

/** The requests to cancel a compensatory-off application waiting for the signed-in employee's decision. */
export abstract class CoffCancellationApprovalFacade {
  abstract getCoffCancellationList(): Promise<ServiceResult<CofCancellationApprovalModel>>;
}
