import type { ServiceResult } from "../core/remote/ServiceResult";
import type { GetCoffApprovalModel } from "./GetCoffApprovalModel";

/** The compensatory-off applications waiting for the signed-in employee's decision. */
export abstract class COffApprovalFacade {
  abstract getCOFfApprovaldetails(): Promise<ServiceResult<GetCoffApprovalModel>>;
}
