import { CoffCancellationApprovalController } from "../../application/coff_cancellation_approval/CoffCancellationApprovalController";
import type { GetCoffListForCcApproveResult } from "../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { codeText, daysText } from "../27_c_off_approval_screen/coffRowTexts";
import type { CoffCancellationArgs } from "../35_c_off_cancellation_approval_detail/coffCancellationArgs";
import { ScreenCoffCancellationApprovalDetails } from "../35_c_off_cancellation_approval_detail/ScreenCoffCancellationApprovalDetails";
import { CardListScreen } from "../widgets/CardListScreen";
import { useStableItems } from "../widgets/useStableItems";
import { CoffCancellationApprovalList } from "./CoffCancellationApprovalList";

/** Opens the request's head record; the list reloads only after a decision. */
function openDetails(row: GetCoffListForCcApproveResult): void {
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

const requestKey = (row: GetCoffListForCcApproveResult, index: number) => `${row.colaCode ?? ""}-${index}`;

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
export function ScreenCoffCancelApproval() {
  const controller = useGetBuilder(
    Get.find(CoffCancellationApprovalController),
    CoffCancellationApprovalController.coffCancelApprovalListWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getCoffCancellationList();
  });
  const rows = useStableItems(controller.getCoffListForCcApproveResult);

  return (
    <CardListScreen
      title="C-Off Cancellation Approval Details"
      refreshInset={8}
      refreshIconStyle={{ color: "#FFFFFF" }}
      onRefresh={() => void controller.getCoffCancellationList()}
      emptyText="No Pending approvals"
      loaded={controller.list.loaded}
      failure={controller.list.failure}
      items={rows}
      gap={5}
      itemKey={requestKey}
      renderItem={requestCard}
    />
  );
}
