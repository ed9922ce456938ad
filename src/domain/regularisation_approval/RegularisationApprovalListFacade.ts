import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ApprovalListRegularisationModel } from "./ApprovalListRegularisationModel";

/** The regularisation requests waiting for the signed-in approver. */
export abstract class RegularisationApprovalListFacade {
  abstract getRegularisationApprovalList(): Promise<ServiceResult<ApprovalListRegularisationModel>>;
}
