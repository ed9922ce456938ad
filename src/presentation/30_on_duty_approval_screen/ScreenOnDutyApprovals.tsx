/*
 * Binds the on-duty approval controller to the shared approval list screen and draws its rows as
 * cards. Tapping a card pushes the head record with the row's two codes and waits for it to close,
 * then asks the controller for the list again, so a decided application does not linger from the
 * earlier load.
 */
import { OnDutyApprovalController } from "../../application/on_duty_approval/OnDutyApprovalController";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetOndutyApprovalListResult } from "../../domain/on_duty_approval/OnDutyApprovalListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { ListOndutyApprovals } from "./ListOndutyApprovals";
import type { OnDutyApplicationArgs } from "./onDutyApplicationArgs";
import { ScreenOnDutyApprovalHeadDetails } from "./ScreenOnDutyApprovalHeadDetails";
import { approvalListScreen } from "../widgets/approvalKit/approvalListScreen";

/** Opens the head record; closing it, whatever happened there, reloads the list. */
async function openDetails(row: GetOndutyApprovalListResult): Promise<void> {
  // A missing code becomes an empty text here, not the "null" that the C-Off list hands on.
  const args: OnDutyApplicationArgs = {
    trnCode: row.laCode?.toString() ?? "",
    empCode: row.laEmpCode?.toString() ?? "",
  };
  // The wait lasts as long as the head screen stays on the stack, so the date step pushed above it
  // does not trigger the reload by opening.
  await navigatorKey.push(ScreenOnDutyApprovalHeadDetails, args, "ScreenOnDutyApprovalHeadDetails");
  // Not after sign-out, which closes every screen.
  if (navigatorKey.stackNames.includes("ScreenOnDutyApprovals")) {
    void Get.find(OnDutyApprovalController).getOnDutyApprovalDetails();
  }
}

/**
 * A row with laNoOfDays 2.5 gives "2.5"; without a number the text stays empty, so it is not
 * mistaken for zero days.
 */
const approvalCard = (row: GetOndutyApprovalListResult) => (
  <ListOndutyApprovals
    laDateOfApp={row.laDateOfApp ?? ""}
    laNoOfDays={row.laNoOfDays === null || row.laNoOfDays === undefined ? "" : realNumberText(row.laNoOfDays)}
    name={row.Employee ?? ""}
    laLeaveFrom={row.laLeaveFrom ?? ""}
    laLeaveTo={row.laLeaveTo ?? ""}
    laCode={row.laCode?.toString() ?? ""}
    laEmpCode={row.laEmpCode?.toString() ?? ""}
    leaveName={row.LeaveName ?? ""}
    onTap={() => void openDetails(row)}
  />
);

/** The on-duty applications waiting for the signed-in employee's decision. */
export const ScreenOnDutyApprovals = approvalListScreen({
  find: () => Get.find(OnDutyApprovalController),
  updateId: OnDutyApprovalController.onDutyApprovalListWidgetID,
  rows: (controller) => controller.getOndutyApprovalListResult,
  list: (controller) => controller.list,
  load: (controller) => controller.getOnDutyApprovalDetails(),
  title: "Onduty Approval",
  emptyText: "No Pending Approvals",
  refreshedText: "OnDuty Approval Updated",
  gap: 10,
  codeOf: (row) => row.laCode,
  renderItem: approvalCard,
});
