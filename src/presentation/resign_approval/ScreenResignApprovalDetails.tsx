/*
 * Sets up the screen on which an approver decides one passport release request. The row, the load
 * state, the comment and the busy flag are read from the controller, and the decision goes back to
 * it through save. No load is started here: ScreenResignAppv asks for the details right after
 * pushing this screen's route.
 */
import { ResignApprovalController } from "../../application/resign_approval/ResignApprovalController";
import { Get } from "../../utils/getx/Get";
import { passportDate } from "../resign_application/passportDate";
import { recordDecisionScreen } from "../widgets/approvalKit/recordDecisionScreen";

/** One passport release request and the approver's decision on it. */
export const ScreenResignApprovalDetails = recordDecisionScreen({
  title: "Passport Release Approval Details",
  find: () => Get.find(ResignApprovalController),
  updateId: ResignApprovalController.dataWidgetID,
  rows: (controller) => controller.details,
  load: (controller) => controller.detailsLoad,
  keyOf: (row) => row.RequestId,
  comment: (controller) => controller.comment,
  decisionUpdateId: ResignApprovalController.submitWidgetID,
  isDeciding: (controller) => controller.isDeciding,
  // An empty purpose reads "N/A", whereas a date that cannot be read is left blank by
  // passportDate.
  lines: (row) => [
    ["Name", row.EmployeName],
    ["Need Date", passportDate(row.NeedDate)],
    ["Return Date", passportDate(row.ReturnDate)],
    ["Request Purpose", row.ReqPurpose === "" ? "N/A" : row.ReqPurpose],
  ],
  // The controller posts its own comment field, which the block edits.
  decide: (controller, row, decision) => controller.save(row, decision),
});
