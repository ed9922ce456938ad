import { coffDateDecision } from "../29_screen_coff_approval_head_details/coffDateDecision";
import { decisionScreen, rejectionDialog, submitDialog } from "../widgets/approvalKit/decisionScreen";

/**
 * The approver's last step on a request to cancel a C-Off application: its dates, a comment, the decision.
 * Only the first date row goes into the decision, whatever the number of rows shown.
 */
export const ScreenCoffCancellationDateDetails = decisionScreen({
  ...coffDateDecision({
    navigation: "ScreenCoffCancelApproval",
    isCancellation: true,
    entitleDate: (_args, firstRow) => firstRow?.EntitleDate ?? "",
  }),
  title: "C-Off Cancellation Approval Details",
  emptyText: "No Pending Approvals",
  look: { widths: [4, 3, 3] },
  approve: { dialog: submitDialog, commentFallback: "No Comments" },
  reject: { dialog: rejectionDialog, commentFallback: "No Comments" },
});
