/*
 * Configures recordDecisionScreen to show a leave-hour request and take the approver's decision.
 * The screen does not receive the row by navigation: tapping a card in ScreenLhApprove starts
 * getAppvDetail, and this screen reads details and detailsLoad from the controller. The decision
 * then goes to save together with the row and the comment.
 */
import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import { Get } from "../../utils/getx/Get";
import { leaveHourDate } from "../leave_hours/leaveHourDate";
import { recordDecisionScreen } from "../widgets/approvalKit/recordDecisionScreen";
import { LeaveHourEntryHeading } from "../leave_hours/LeaveHourEntryHeading";
import "../leave_hours/leaveHours.css";

/** One leave-hour request and the approver's decision on it. */
export const ScreenLeaveHrApprovalDetails = recordDecisionScreen({
  title: "Leave Hours Approval Details",
  find: () => Get.find(LHAApprovalController),
  updateId: LHAApprovalController.dataWidgetID,
  rows: (controller) => controller.details,
  // Gives the state of the load; unlike the list screens, this entry starts no request.
  load: (controller) => controller.detailsLoad,
  keyOf: (row) => row.phHdCode,
  // The comment belongs to the controller, not to the screen, so its text does not depend on this
  // screen being mounted.
  comment: (controller) => controller.comment,
  decisionUpdateId: LHAApprovalController.submitWidgetID,
  isDeciding: (controller) => controller.isDeciding,
  className: "leave-hour-detail",
  heading: (row) => <LeaveHourEntryHeading entryDate={row.phEntryDate} />,
  // Label and value pairs, shown in this order; the date alone is reformatted.
  lines: (row) => [
    ["Name", row.Employee],
    ["Department", row.Department],
    ["Designation", row.Designation],
    ["Date", leaveHourDate(row.phPerDate)],
    ["Leave Reason", row.LeaveReason],
    ["Leave", row.Leave],
  ],
  // The result of save is returned, so the kit can follow the call to its end.
  decide: (controller, row, decision, comment) => controller.save(row, decision, comment),
});
