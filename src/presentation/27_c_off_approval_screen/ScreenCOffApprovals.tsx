import { CoffApprovalController } from "../../application/c_off_approval_details/CoffApprovalController";
import { NotificationController } from "../../application/notification/NotificationController";
import type { GetCoffApprovalListResult } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import type { CoffApplicationArgs } from "../28_c_off_approval_details_head_screen/coffApplicationArgs";
import { ScreenCoffApprovalHeadDetails } from "../28_c_off_approval_details_head_screen/ScreenCoffApprovalHeadDetails";
import { CardListScreen } from "../widgets/CardListScreen";
import { showSnackBar } from "../../overlays/snackbars";
import { useStableItems } from "../widgets/useStableItems";
import { codeText, daysText } from "./coffRowTexts";
import { ListCOffApprovals } from "./ListCOffApprovals";

/** Opens the head record; the list reloads only after a decision, not on a return without one. */
function openDetails(row: GetCoffApprovalListResult): void {
  const args: CoffApplicationArgs = {
    empCode: codeText(row.colaEmpCode),
    trnCode: codeText(row.colaCode),
    dateOfApp: row.colaDateOfApp ?? "",
    availDate: row.colaAvailDate ?? "",
    entitleDate: row.Entitledate ?? "",
  };
  void navigatorKey.push(ScreenCoffApprovalHeadDetails, args, "ScreenCoffApprovalHeadDetails");
}

const approvalKey = (row: GetCoffApprovalListResult, index: number) => `${row.colaCode ?? ""}-${index}`;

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
export function ScreenCOffApprovals() {
  const controller = useGetBuilder(
    Get.find(CoffApprovalController),
    CoffApprovalController.coffApprovalListWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getCoffApprovalDetails();
    void Get.find(NotificationController).getNotificationDetails();
  });
  const rows = useStableItems(controller.getCoffApprovalListResult);

  const refreshList = async () => {
    if (await controller.getCoffApprovalDetails()) void showSnackBar("C-Off Approval List Upadted");
  };

  return (
    <CardListScreen
      title="C-Off Approval Details"
      refreshInset={8}
      onRefresh={() => void refreshList()}
      emptyText="No Pending Approvals"
      loaded={controller.list.loaded}
      failure={controller.list.failure}
      items={rows}
      gap={10}
      itemKey={approvalKey}
      renderItem={approvalCard}
    />
  );
}
