/*
 * Configures the screen on which an approver decides about a cancellation request. The row comes
 * with the push, so there are no rows or load entries as in ScreenLeaveHrApprovalDetails. It
 * shares LHAApprovalController with that screen but uses the cancellation's own update id, busy
 * flag and save method.
 */
import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import type { GetPermHourCancellationApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { Get } from "../../utils/getx/Get";
import { leaveHourDate } from "../leave_hours/leaveHourDate";
import { pushedRecordDecisionScreen } from "../widgets/approvalKit/recordDecisionScreen";
import { LeaveHourEntryHeading } from "../leave_hours/LeaveHourEntryHeading";
import "../leave_hours/leaveHours.css";

/** The cancellation request the screen was pushed with. */
export interface LeaveHourCancelDecisionArgs {
  /**
   * The list's row, passed on unchanged; heading, lines and decide all work from it.
   */
  readonly row: GetPermHourCancellationApprovalListResult;
}

/** A request to cancel leave hours and the approver's decision on it, with a comment of its own. */
export const ScreenLeaveHrCancelApprovalDetails = pushedRecordDecisionScreen({
  title: "Leave Hours Approval Details",
  find: () => Get.find(LHAApprovalController),
  decisionUpdateId: LHAApprovalController.cancelSubmitWidgetID,
  // Separate from isDeciding, so a decision on a request and one on a cancellation are tracked
  // apart.
  isDeciding: (controller) => controller.isDecidingCancel,
  className: "leave-hour-detail",
  // The row type is written out here because no rows entry exists from which it could be inferred.
  heading: (row: GetPermHourCancellationApprovalListResult) => (
    <LeaveHourEntryHeading entryDate={row.phEntryDate} />
  ),
  // An empty status shows as "N/A", so the line is not left without a value.
  lines: (row) => [
    ["Date", leaveHourDate(row.phPerDate)],
    ["Leave Reason", row.LeaveReason],
    ["Leave", row.Leave],
    ["Status", row.phApprove === "" ? "N/A" : row.phApprove],
  ],
  // Must stay saveCancel: save belongs to decisions on the leave-hour requests themselves.
  decide: (controller, row, decision, comment) => controller.saveCancel(row, decision, comment),
});
