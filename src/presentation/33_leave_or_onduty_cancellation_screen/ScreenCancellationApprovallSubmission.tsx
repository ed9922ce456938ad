import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { LeaveCancellationApprovalController } from "../../application/cancellation_approval/LeaveCancellationApprovalController";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { LeaveCancellationDecision } from "../../domain/cancellation_approval/LeaveCancellationDecision";
import { Get } from "../../utils/getx/Get";
import { decisionScreen, submitDialog } from "../widgets/approvalKit/decisionScreen";
import { cancellationDateRows } from "../widgets/cancellationDateRows";

/** What the details screen hands on to the decision: from the head record. */
export interface CancellationDecisionArgs {
  readonly trnCode: string;
  /** The head record's "laDateOfApp", the text 0 when it had none. */
  readonly dateOfApp: string;
  /** The head record's "laEmpCode". */
  readonly empCode: number | null;
}

function readArgs(args: unknown): CancellationDecisionArgs | null {
  if (typeof args !== "object" || args === null) return null;
  const { trnCode, dateOfApp, empCode } = args as Partial<Record<keyof CancellationDecisionArgs, unknown>>;
  if (typeof trnCode !== "string" || typeof dateOfApp !== "string") return null;
  return { trnCode, dateOfApp, empCode: typeof empCode === "number" ? empCode : null };
}

/** The applicant's code as the date load sends it: the word null when the head record had none. */
const empCodeText = (request: CancellationDecisionArgs) => request.empCode?.toString() ?? "null";

/**
 * The approver's decision on a cancellation request: its dates, a comment, and REJECT or APPROVE. The request
 * is decided whole, from its first date row, and rejected once.
 */
export const ScreenCancellationApprovallSubmission = decisionScreen({
  title: "Leave Cancellation Approval Details",
  readArgs,
  find: () => Get.find(LeaveHeadDateController),
  updateId: LeaveHeadDateController.leaveHeadDateListWidgetID,
  load: (dates, request) => dates.getLeaveHeadDateDetails(empCodeText(request), request.trnCode),
  dateLoad: (dates) => dates.dateList,
  rows: (dates, request) => dates.dateRowsFor(empCodeText(request), request.trnCode),
  ...cancellationDateRows,
  emptyText: "Empty",
  look: "spread",
  approve: { dialog: submitDialog, commentFallback: "No Comment" },
  reject: {
    dialog: { title: "CONFIRM SUBMISSION", message: "1 dates will be rejected" },
    commentFallback: "No Comment",
  },
  rejectsOnce: true,
  send: async ({ args, rows: [firstRow], approve, comment }) =>
    Get.find(LeaveCancellationApprovalController).leaveCancellationApprovalPost(
      LeaveCancellationDecision.toJson(
        {
          approve,
          laCode: args.trnCode,
          laEmpCode: args.empCode,
          laDateOfApp: args.dateOfApp,
          comment,
          appUser: await decidingUserCode(),
        },
        firstRow,
      ),
    ),
});
