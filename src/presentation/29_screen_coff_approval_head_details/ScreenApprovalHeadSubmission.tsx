import { decisionScreen, rejectionDialog, submitDialog } from "../widgets/approvalKit/decisionScreen";
import { coffDateDecision } from "./coffDateDecision";

const dates = coffDateDecision({
  moreArgKeys: ["entitleDate"],
  navigation: "ScreenCOffApprovals",
  // The entitlement date is the approval list row's, not the date row's.
  entitleDate: (args) => args.entitleDate,
});

/** The approver's last step on a compensatory-off application: its date row, a comment, REJECT or APPROVE. */
export const ScreenApprovalHeadSubmission = decisionScreen({
  ...dates,
  // An application has one date row: the first is shown and decided.
  rows: (controller, args) => dates.rows(controller, args).slice(0, 1),
  title: "C-Off Approval Details",
  emptyText: "Empty",
  look: { widths: [4, 3, 2], headerBackground: "#E0E0E0", buttonGap: 2 },
  rejectReactsOn: "label",
  approve: { dialog: submitDialog, commentFallback: "No Comments" },
  reject: {
    dialog: { ...rejectionDialog, titleColor: undefined, confirmLabel: "REJECT" },
    commentFallback: "No Comments",
  },
});
