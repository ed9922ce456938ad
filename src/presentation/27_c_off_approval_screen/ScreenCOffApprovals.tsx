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
import { showSnackBar } from "../widgets/snackbars";
import { codeText, daysText } from "./coffRowTexts";
import { ListCOffApprovals } from "./ListCOffApprovals";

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

  const refreshList = async () => {
    if (await controller.getCoffApprovalDetails()) void showSnackBar("C-Off Approval List Upadted");
  };

  /** Opens the head record; the list reloads only after a decision, not on a return without one. */
  const openDetails = (row: GetCoffApprovalListResult) => {
    const args: CoffApplicationArgs = {
      empCode: codeText(row.colaEmpCode),
      trnCode: codeText(row.colaCode),
      dateOfApp: row.colaDateOfApp ?? "",
      availDate: row.colaAvailDate ?? "",
      entitleDate: row.Entitledate ?? "",
    };
    void navigatorKey.push(ScreenCoffApprovalHeadDetails, args, "ScreenCoffApprovalHeadDetails");
  };

  return (
    <CardListScreen
      title="C-Off Approval Details"
      refreshInset={8}
      onRefresh={() => void refreshList()}
      emptyText="No Pending Approvals"
      loaded={controller.list.loaded}
      items={[...controller.getCoffApprovalListResult]}
      gap={10}
      itemKey={(row, index) => `${row.colaCode ?? ""}-${index}`}
      renderItem={(row) => (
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
      )}
    />
  );
}
