import type { JsonBody } from "../core/remote/JsonBody";

/** An approver's decision on a leave-hour request or on a request to cancel one. */
export interface LeaveHourDecision {
  readonly comment: string;
  /** The applicant's employee code. */
  readonly empCode: string;
  /** "A" to approve, "R" to reject. */
  readonly decision: string;
  /** The request's number. */
  readonly trnCode: number;
}

/** The flat body of "/ApprovePermissionHour"; `appUser` is the deciding employee's code. */
export function approvePermissionHourBody(decision: LeaveHourDecision, appUser: string): JsonBody {
  return {
    phEmpCode: decision.empCode,
    phHdCode: decision.trnCode,
    AppComments: decision.comment,
    AppUser: appUser,
    ApproveStatus: decision.decision,
  };
}

/** The flat body of "/CancellationApprove": the same keys with the entry date, as listed, after the number. */
export function cancellationApproveBody(
  decision: LeaveHourDecision,
  entryDate: string,
  appUser: string,
): JsonBody {
  return {
    phEmpCode: decision.empCode,
    phHdCode: decision.trnCode,
    phEntryDate: entryDate,
    AppComments: decision.comment,
    AppUser: appUser,
    ApproveStatus: decision.decision,
  };
}
