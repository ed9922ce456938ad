/*
 * Lists the requests to cancel leave hours and opens the tapped one for a decision. It works on
 * the same controller class as ScreenLhApprove, but with the cancellation rows, load state and
 * load call. The tapped row goes along as a push argument.
 */
import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import type { GetPermHourCancellationApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { approvalListScreen, loaderListLook } from "../widgets/approvalKit/approvalListScreen";
import { LhCancelApproveCard } from "./LhApproveCard";
import {
  ScreenLeaveHrCancelApprovalDetails,
  type LeaveHourCancelDecisionArgs,
} from "./ScreenLeaveHrCancelApprovalDetails";
import "../leave_hours/leaveHours.css";

function openDecision(row: GetPermHourCancellationApprovalListResult): void {
  // The decision screen draws from this row alone, so no details request follows the push as it
  // does in ScreenLhApprove.
  const args: LeaveHourCancelDecisionArgs = { row };
  void navigatorKey.push(ScreenLeaveHrCancelApprovalDetails, args, "ScreenLeaveHrCancelApprovalDetails");
}

/**
 * Uses the card variant without a status line; the status is shown on the decision screen instead.
 */
const requestCard = (row: GetPermHourCancellationApprovalListResult) => (
  <LhCancelApproveCard row={row} onTap={() => openDecision(row)} />
);

/** The requests to cancel leave hours waiting for the approver. */
export const ScreenLhCancelApprove = approvalListScreen({
  find: () => Get.find(LHAApprovalController),
  updateId: LHAApprovalController.cancellistWidgetID,
  // rows, list and load must all name the cancellation members; mixing in pending or listLoad
  // would pair this list with the state of the other one.
  rows: (controller) => controller.cancellations,
  list: (controller) => controller.cancelListLoad,
  load: (controller) => controller.getCancelAppvList(),
  title: "Leave Hours Cancellation Approval",
  ...loaderListLook,
  codeOf: (row) => row.phHdCode,
  renderItem: requestCard,
});
