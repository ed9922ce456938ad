/*
 * Binds the C-Off approval controller to the shared approval list screen and draws its rows as
 * cards that open the head record when tapped. One list row feeds both the card and the arguments
 * of the head screen. Codes pass through codeText in both places, so a missing code becomes the
 * text "null", while missing dates become empty texts.
 */
import { CoffApprovalController } from "../../application/c_off_approval_details/CoffApprovalController";
import { NotificationController } from "../../application/notification/NotificationController";
import type { GetCoffApprovalListResult } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import type { CoffApplicationArgs } from "../28_c_off_approval_details_head_screen/coffApplicationArgs";
import { ScreenCoffApprovalHeadDetails } from "../28_c_off_approval_details_head_screen/ScreenCoffApprovalHeadDetails";
import { codeText, daysText } from "./coffRowTexts";
import { ListCOffApprovals } from "./ListCOffApprovals";
import { approvalListScreen } from "../widgets/approvalKit/approvalListScreen";

/** Opens the head record; the list reloads only after a decision, not on a return without one. */
function openDetails(row: GetCoffApprovalListResult): void {
  // The two dates must come along from the row: the date step later sends availDate and
  // entitleDate from these arguments, not from the head record it passes through.
  const args: CoffApplicationArgs = {
    empCode: codeText(row.colaEmpCode),
    trnCode: codeText(row.colaCode),
    dateOfApp: row.colaDateOfApp ?? "",
    availDate: row.colaAvailDate ?? "",
    entitleDate: row.Entitledate ?? "",
  };
  void navigatorKey.push(ScreenCoffApprovalHeadDetails, args, "ScreenCoffApprovalHeadDetails");
}

/**
 * A row with NoOfDays 0.5 shows "Days : 0.5"; without a number it shows "Days : null", which is a
 * different text from the head record's "0.0".
 */
const approvalCard = (row: GetCoffApprovalListResult) => (
  <ListCOffApprovals
    colaDateOfApp={row.colaDateOfApp ?? ""}
    noOfDays={daysText(row.NoOfDays)}
    colaAvailDate={row.colaAvailDate ?? ""}
    entitleDate={row.Entitledate ?? ""}
    employee={row.Employee ?? "null"}
    colaEmpCode={codeText(row.colaEmpCode)}
    colaCode={codeText(row.colaCode)}
    onTap={() => openDetails(row)}
  />
);

/** The compensatory-off applications waiting for the signed-in employee's decision. */
export const ScreenCOffApprovals = approvalListScreen({
  find: () => Get.find(CoffApprovalController),
  updateId: CoffApprovalController.coffApprovalListWidgetID,
  rows: (controller) => controller.getCoffApprovalListResult,
  list: (controller) => controller.list,
  load: (controller) => controller.getCoffApprovalDetails(),
  // Showing the list also refreshes the notifications; the promise is dropped, so the list does
  // not wait for them.
  alsoWhenShown: () => void Get.find(NotificationController).getNotificationDetails(),
  title: "C-Off Approval Details",
  emptyText: "No Pending Approvals",
  refreshedText: "C-Off Approval List Upadted",
  gap: 10,
  codeOf: (row) => row.colaCode,
  renderItem: approvalCard,
});
