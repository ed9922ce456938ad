import { OnDutyCancelApprovalController } from "../../application/cancellation_approval/OnDutyCancelApprovalController";
import type { GetLevListForLcApproveResult } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { useStableItems } from "../widgets/useStableItems";
import { showSnackBar } from "../../overlays/snackbars";
import { ListOndutyCancellationApprovals } from "./ListOndutyCancellationApprovals";
import {
  ScreenOnDutyCancelationDetails,
  type CancellationRequestArgs,
} from "./ScreenOnDutyCancelationDetails";

/** Opens a request's details and reloads the list at once, as the list has always done. */
function openDetails(row: GetLevListForLcApproveResult): void {
  const args: CancellationRequestArgs = {
    empCode: row.laEmpCode?.toString() ?? "",
    trnCode: row.laCode?.toString() ?? "",
  };
  void navigatorKey.push(ScreenOnDutyCancelationDetails, args, "ScreenOnDutyCancelationDetails");
  void Get.find(OnDutyCancelApprovalController).getOnDutyCanListDetails();
}

const requestKey = (row: GetLevListForLcApproveResult, index: number) => `${row.laCode ?? ""}-${index}`;

const requestCard = (row: GetLevListForLcApproveResult) => (
  <ListOndutyCancellationApprovals
    laDateOfApp={row.laDateOfApp ?? ""}
    laNoOfDays={
      row.laNoOfDays === null || row.laNoOfDays === undefined ? "null" : realNumberText(row.laNoOfDays)
    }
    employee={row.Employee ?? ""}
    laLeaveFrom={row.laLeaveFrom ?? ""}
    laLeaveTo={row.laLeaveTo ?? ""}
    leaveName={row.LeaveName ?? "null"}
    laEmpCode={row.laEmpCode?.toString() ?? ""}
    laCode={row.laCode?.toString() ?? ""}
    onTap={() => openDetails(row)}
  />
);

/** The requests to cancel leave or on-duty applications that wait for the signed-in employee's decision. */
export function ScreenLeaveOrOnDutyCancellation() {
  const controller = useGetBuilder(
    Get.find(OnDutyCancelApprovalController),
    OnDutyCancelApprovalController.onDutyCanListWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getOnDutyCanListDetails();
  });
  const rows = useStableItems(controller.getLevListForLcApproveResult);

  const refreshList = async () => {
    if (await controller.getOnDutyCanListDetails()) void showSnackBar("OnDuty/Leave Details Updated");
  };

  return (
    <CardListScreen
      title="Leave/On duty Cancellation Approval"
      refreshInset={10}
      onRefresh={() => void refreshList()}
      loaded={controller.requestList.loaded}
      failure={controller.requestList.failure}
      emptyText="No Pending Approvals"
      items={rows}
      gap={10}
      itemKey={requestKey}
      renderItem={requestCard}
    />
  );
}
