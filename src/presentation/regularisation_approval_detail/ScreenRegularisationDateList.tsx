/*
 * Builds the screen on which an approver sees the dates of one regularisation request and approves
 * or rejects them all with one comment. decisionScreen does the drawing; the callbacks here
 * connect it to the controller. The employee code and the request code select both what is loaded
 * and which rows are read back, while the application date is carried along for the send.
 */
import { RegularisationDateController } from "../../application/regularisation_approval/RegularisationDateController";
import { dateFormated } from "../../utils/dateFormated";
import { Get } from "../../utils/getx/Get";
import { decisionScreen, rejectionDialog, submitDialog } from "../widgets/approvalKit/decisionScreen";
import { readTextArgs } from "../widgets/readScreenArgs";

const argKeys = ["laCode", "laDateOfApp", "laEmpCode"] as const;

/**
 * The dates of one regularisation request, the comment and the decision on all its dates. CONFIRM closes its
 * dialog and the decision is sent right after, under its own busy dialog.
 */
export const ScreenRegularisationDateList = decisionScreen({
  title: "Attendance Regularisation Approval",
  contentClassName: "regularisation-approval-content",
  readArgs: (args) => readTextArgs(args, argKeys),
  find: () => Get.find(RegularisationDateController),
  updateId: RegularisationDateController.regularisationHeadDateListWidgetID,
  load: (controller, request) => controller.getRegHeadDateDetails(request.laEmpCode, request.laCode),
  rows: (controller, request) => controller.datesFor(request.laEmpCode, request.laCode),
  codeOf: (row) => row.laDtCode,
  // An absent date becomes "" before it is formatted, whereas an absent day name or type is shown
  // as the word null.
  cells: (row) => [dateFormated(row.laDate ?? ""), row.DayName ?? "null", row.DayType ?? "null"],
  emptyText: "Empty",
  dateLoad: (controller) => controller.dates,
  look: { widths: [4, 3, 3], buttonGap: 2 },
  approve: { dialog: submitDialog, commentFallback: "N/A" },
  reject: { dialog: rejectionDialog, commentFallback: "No Comments" },
  sendsAfterClosing: true,
  // The boolean and the letter must agree: approving passes true with "A", rejecting passes false
  // with "R".
  send: ({ controller, args, approve, comment }) =>
    controller.onSendButtonPressed(
      approve,
      comment,
      approve ? "A" : "R",
      args.laCode,
      args.laDateOfApp,
      args.laEmpCode,
    ),
});
