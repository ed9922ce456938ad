/*
 * Lists the pending requests to cancel C-Off applications by giving approvalListScreen accessors
 * into one controller. Rows are turned into card texts with helpers shared with the C-Off approval
 * screen, and a tap carries the row's codes and date of application on to the head record screen.
 */
import { CoffCancellationApprovalController } from "../../application/coff_cancellation_approval/CoffCancellationApprovalController";
import type { GetCoffListForCcApproveResult } from "../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { codeText, daysText } from "../27_c_off_approval_screen/coffRowTexts";
import type { CoffCancellationArgs } from "../35_c_off_cancellation_approval_detail/coffCancellationArgs";
import { ScreenCoffCancellationApprovalDetails } from "../35_c_off_cancellation_approval_detail/ScreenCoffCancellationApprovalDetails";
import { CoffCancellationApprovalList } from "./CoffCancellationApprovalList";
import { approvalListScreen } from "../widgets/approvalKit/approvalListScreen";

/** Opens the request's head record; the list reloads only after a decision. */
function openDetails(row: GetCoffListForCcApproveResult): void {
  // The date travels as the row's raw text, unformatted, and is empty when absent. The next screen
  // copies these arguments into those of the date screen, so they reach further than one step.
  const args: CoffCancellationArgs = {
    dateOfApp: row.colaDateOfApp ?? "",
    trnCode: codeText(row.colaCode),
    empCode: codeText(row.colaEmpCode),
  };
  void navigatorKey.push(
    ScreenCoffCancellationApprovalDetails,
    args,
    "ScreenCoffCancellationApprovalDetails",
  );
}

/**
 * A missing date becomes an empty text, but a missing name shows the word null. The codes go
 * through the same helper as in openDetails, so the card and the arguments agree.
 */
const requestCard = (row: GetCoffListForCcApproveResult) => (
  <CoffCancellationApprovalList
    colaDateOfApp={row.colaDateOfApp ?? ""}
    noOfDays={daysText(row.NoOfDays)}
    colaAvailDate={row.colaAvailDate ?? ""}
    colaEntitleDate={row.colaEntitleDate ?? ""}
    colaEmpCode={codeText(row.colaEmpCode)}
    colaCode={codeText(row.colaCode)}
    name={row.Employee ?? "null"}
    onTap={() => openDetails(row)}
  />
);

/** The requests to cancel a compensatory-off application waiting for the signed-in employee's decision. */
export const ScreenCoffCancelApproval = approvalListScreen({
  // Passed as a function, so the lookup can wait until the controller has been registered.
  find: () => Get.find(CoffCancellationApprovalController),
  updateId: CoffCancellationApprovalController.coffCancelApprovalListWidgetID,
  rows: (controller) => controller.getCoffListForCcApproveResult,
  list: (controller) => controller.list,
  load: (controller) => controller.getCoffCancellationList(),
  title: "C-Off Cancellation Approval Details",
  emptyText: "No Pending approvals",
  showsFailure: false,
  refreshIconStyle: { color: "#FFFFFF" },
  gap: 5,
  // Hands over the row's raw code, not the text form the card gets.
  codeOf: (row) => row.colaCode,
  renderItem: requestCard,
});
