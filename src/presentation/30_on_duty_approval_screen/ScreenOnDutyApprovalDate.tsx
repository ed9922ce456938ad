import { leaveDateDecision } from "../24_leave_approval_screen/leaveDateDecision";
import { decisionScreen, rejectionDialog, submitDialog } from "../widgets/approvalKit/decisionScreen";

/**
 * The approver's last step on an on-duty application: its dates, a comment, and REJECT or APPROVE. Kind 2
 * posts to the on-duty decision and returns to the on-duty list; a decision needs a selected date.
 */
export const ScreenOnDutyApprovalDate = decisionScreen({
  ...leaveDateDecision(2, "ScreenOnDutyApprovals"),
  title: "OnDuty Approval Details",
  emptyText: "Empty",
  look: { widths: [4, 3, 3] },
  approve: { dialog: submitDialog, commentFallback: "No Comment" },
  reject: { dialog: rejectionDialog, commentFallback: "No Comments" },
  noDateSelected: (controller) => controller.selectedDates.value.size === 0,
});
