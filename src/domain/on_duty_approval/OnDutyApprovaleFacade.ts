import type { ServiceResult } from "../core/remote/ServiceResult";
import type { OnDutyApprovalListModel } from "./OnDutyApprovalListModel";

/** The on-duty applications waiting for the signed-in employee's decision. */
export abstract class OnDutyApprovaleFacade {
  abstract getOnDutyApprovalList(): Promise<ServiceResult<OnDutyApprovalListModel>>;
}
