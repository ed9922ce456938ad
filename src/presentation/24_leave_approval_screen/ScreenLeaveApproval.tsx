/*
 * Configures the shared approval list for leave applications and opens the details of a tapped
 * one. approvalListScreen receives functions for finding the controller, reading its rows and load
 * state, and loading. Each row becomes a LeaveApprovalList card whose tap pushes the details
 * screen, and the list is loaded again after the return.
 */
import { LeaveApprovalController } from "../../application/leave_approval/LeaveApprovalController";
import type { GetLeaveApprovalListResult } from "../../domain/leave_approval/LeaveApprovalListModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { LeaveApprovalList } from "./LeaveApprovalList";
import type { LeaveApplicationArgs } from "./leaveApplicationArgs";
import { ScreenLeaveApprovalDetails } from "./ScreenLeaveApprovalDetails";
import { approvalListScreen } from "../widgets/approvalKit/approvalListScreen";

/** Opens an application's details; coming back to the list reloads it. */
async function openDetails(row: GetLeaveApprovalListResult): Promise<void> {
  // The codes can arrive as numbers while the next screens take texts, so 77 becomes "77" and a
  // missing code "".
  const args: LeaveApplicationArgs = {
    trnCode: row.laCode?.toString() ?? "",
    empCode: row.laEmpCode?.toString() ?? "",
    dateOfApp: row.laDateOfApp ?? "",
  };
  // The stack is checked only after this wait, because it can change while the details are open.
  await navigatorKey.push(ScreenLeaveApprovalDetails, args, "ScreenLeaveApprovalDetails");
  // Not after sign-out, which closes every screen.
  if (navigatorKey.stackNames.includes("ScreenLeaveApproval")) {
    void Get.find(LeaveApprovalController).getLeaveApprovalDetails();
  }
}

/**
 * Only a missing day count is left blank. A count of 0 still goes through realNumberText, which a
 * plain truthiness check would prevent.
 */
const approvalCard = (row: GetLeaveApprovalListResult) => (
  <LeaveApprovalList
    laDateOfApp={row.laDateOfApp ?? ""}
    laNoOfDays={row.laNoOfDays === null || row.laNoOfDays === undefined ? "" : realNumberText(row.laNoOfDays)}
    laLeaveFrom={row.laLeaveFrom ?? ""}
    laLeaveTo={row.laLeaveTo ?? ""}
    laEmpCode={row.laEmpCode?.toString() ?? ""}
    leaveName={row.LeaveName ?? ""}
    laCode={row.laCode?.toString() ?? ""}
    employee={row.Employee ?? ""}
    onTap={() => void openDetails(row)}
  />
);

/** The leave applications waiting for the signed-in employee's decision. */
export const ScreenLeaveApproval = approvalListScreen({
  // Passed as a function because this object is built while the module loads, when the controller
  // may not be registered yet; the browser test, for example, registers it only before each test.
  find: () => Get.find(LeaveApprovalController),
  updateId: LeaveApprovalController.approvalListWidgetID,
  rows: (controller) => controller.getLeaveApprovalListResult,
  list: (controller) => controller.approvalList,
  load: (controller) => controller.getLeaveApprovalDetails(),
  title: "Leave Approvals",
  emptyText: "No Pending Approvals",
  refreshedText: "Leave Approval Updated",
  gap: 5,
  codeOf: (row) => row.laCode,
  renderItem: approvalCard,
});
