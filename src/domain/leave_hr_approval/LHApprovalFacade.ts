import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveHourDecision } from "./leaveHourDecisionBodies";
import type { LeaveHrAppvDataModel } from "./LeaveHrAppvDataModel";
import type { LeaveHrAppvListModel } from "./LeaveHrAppvListModel";
import type { LeaveHrCancelAppvModel } from "./LeaveHrCancelAppvModel";

/** The approver's side of leave hours: the pending requests and cancellations, one request's details, decisions. */
export abstract class LHApprovalFacade {
  abstract getAppvList(): Promise<ServiceResult<LeaveHrAppvListModel>>;
  abstract getCancelAppvList(): Promise<ServiceResult<LeaveHrCancelAppvModel>>;
  /** The details of request `trnCode` (as text) of applicant `empCode`. */
  abstract getAppvDetail(empCode: string, trnCode: string): Promise<ServiceResult<LeaveHrAppvDataModel>>;
  /** "Rid" "0" means the decision was stored. */
  abstract saveApprove(decision: LeaveHourDecision): Promise<ServiceResult<PostResult>>;
  /** The decision on a cancellation; `entryDate` goes back as the list row holds it. */
  abstract saveCancelApprove(
    decision: LeaveHourDecision,
    entryDate: string,
  ): Promise<ServiceResult<PostResult>>;
}
