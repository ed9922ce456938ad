/*
 * Configures approvalListScreen to list the leave-hour requests that can be cancelled.
 * LHCancellationController supplies the rows, the loading state and the load call; a tapped card
 * pushes the details screen with its row. That screen asks Get for the same controller class and
 * sends the cancellation through it.
 */
import { LHCancellationController } from "../../application/leave_hours/LHCancellationController";
import type { GetPermissionHourCancellationListResult } from "../../domain/leave_hours/LeaveHrCancelListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { approvalListScreen, loaderListLook } from "../widgets/approvalKit/approvalListScreen";
import { LhCancellationCard } from "./LhCancellationCard";
import {
  ScreenLeaveHrCancellationDetails,
  type LeaveHourCancellationArgs,
} from "./ScreenLeaveHrCancellationDetails";
import "./leaveHours.css";

/** Opens a request's cancellation details over the list. */
function open(row: GetPermissionHourCancellationListResult): void {
  // The whole row travels with the push, so the details screen can draw the request without
  // loading it again.
  const args: LeaveHourCancellationArgs = { row };
  void navigatorKey.push(ScreenLeaveHrCancellationDetails, args, "ScreenLeaveHrCancellationDetails");
}

/**
 * The card gets a callback already bound to its own row and so needs to know nothing about
 * navigation.
 */
const cancelCard = (row: GetPermissionHourCancellationListResult) => (
  <LhCancellationCard row={row} onTap={() => open(row)} />
);

/** The employee's leave-hour requests open to cancellation. */
export const ScreenLeaveHrCancellation = approvalListScreen({
  // A function and not a controller: this configuration is built when the module is imported, and
  // the lookup waits until the screen calls for it.
  find: () => Get.find(LHCancellationController),
  updateId: LHCancellationController.listWidgetID,
  rows: (controller) => controller.rows,
  list: (controller) => controller.listLoad,
  load: (controller) => controller.getCancelList(),
  title: "Leave Hours Cancellation",
  ...loaderListLook,
  codeOf: (row) => row.phHdCode,
  renderItem: cancelCard,
});
