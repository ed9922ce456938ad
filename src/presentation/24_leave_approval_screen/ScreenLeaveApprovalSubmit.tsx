import { decisionScreen, rejectionDialog, submitDialog } from "../widgets/approvalKit/decisionScreen";
import { leaveDateDecision } from "./leaveDateDecision";

/** The leave approver's last step: the application's dates, a comment, and REJECT or APPROVE. */
export const ScreenLeaveApprovalSubmit = decisionScreen({
  ...leaveDateDecision(1, "ScreenLeaveApproval"),
  title: "Leave Approval Details",
  emptyText: "No Data",
  look: { widths: [4, 3, 3] },
  rejectColour: "#B71C1C",
  approve: { dialog: submitDialog, commentFallback: "N/A" },
  reject: { dialog: rejectionDialog, commentFallback: "No Comments" },
});
