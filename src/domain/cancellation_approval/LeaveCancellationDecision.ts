import type { JsonBody } from "../core/remote/JsonBody";
import type { GetLeaveDtDetailsResult } from "../leave_head_date/LeaveHeadDateModel";

/** An approver's decision on a request to cancel a leave or on-duty application. */
export interface LeaveCancellationDecision {
  readonly approve: boolean;
  /** The application code. */
  readonly laCode: string;
  /** The applicant's employee code, as the head record held it. */
  readonly laEmpCode: number | null;
  readonly laDateOfApp: string;
  readonly comment: string;
  /** The deciding employee's code. */
  readonly appUser: string;
}

export const LeaveCancellationDecision = {
  /**
   * The body of "/ApproveLeaveCancel": "LeaveHD" with the six decision keys, then "LeaveDT" with exactly one
   * row, built from the first date row: a request is decided whole.
   */
  toJson(decision: LeaveCancellationDecision, firstDateRow: GetLeaveDtDetailsResult): JsonBody {
    return {
      LeaveHD: {
        laCode: decision.laCode,
        laEmpCode: decision.laEmpCode,
        laDateOfApp: decision.laDateOfApp,
        ApproveStatus: decision.approve ? "A" : "R",
        AppComments: decision.comment,
        AppUser: decision.appUser,
      },
      LeaveDT: [
        {
          laDtCode: firstDateRow.laDtCode ?? null,
          laCode: decision.laCode,
          laDate: firstDateRow.laDate ?? null,
          IsHalfDay: firstDateRow.IsHalfDay ?? null,
          Approve: decision.approve ? "true" : "false",
        },
      ],
    };
  },
};
