import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveApprovalListModel } from "./LeaveApprovalListModel";

/** The leave applications waiting for the signed-in employee's decision. */
export abstract class LeaveApprovalFacade {
  abstract getLeaveApprovalDetails(): Promise<ServiceResult<LeaveApprovalListModel>>;
}
