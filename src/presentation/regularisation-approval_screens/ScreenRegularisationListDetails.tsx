import { RegularisationApprovalListController } from "../../application/regularisation_approval/RegularisationApprovalListController";
import type { GetApprovalListAttRegularizationResult } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import {
  ScreenRegularisationDetails,
  type RegularisationRequestArgs,
} from "../regularisation_approval_detail/ScreenRegularisationDetails";
import { CardListScreen } from "../widgets/CardListScreen";
import { showSnackBar } from "../../overlays/snackbars";
import { useStableItems } from "../widgets/useStableItems";
import { RegularisationApprovalDetailsList } from "./RegularisationApprovalDetailsList";

/** Opens a request's details; coming back, however the details closed, reloads the list once. */
async function openDetails(row: GetApprovalListAttRegularizationResult): Promise<void> {
  const args: RegularisationRequestArgs = {
    laDateOfApp: row.laDateOfApp ?? "",
    laNoOfDays: row.laNoOfDays ?? "null",
    laLeaveFrom: row.laLeaveFrom ?? "",
    laLeaveTo: row.laLeaveTo ?? "",
    LeaveName: row.LeaveName ?? "null",
    name: row.Employee ?? "null",
    laCode: row.laCode ?? "",
    laEmpCode: row.laEmpCode ?? "",
  };
  await navigatorKey.push(ScreenRegularisationDetails, args, "ScreenRegularisationDetails");
  if (navigatorKey.stackNames.includes("ScreenRegularisationListDetails")) {
    void Get.find(RegularisationApprovalListController).getRegularisationApprovalListDetails();
  }
}

const requestKey = (row: GetApprovalListAttRegularizationResult, index: number) =>
  `${row.laCode ?? ""}-${index}`;

const requestCard = (row: GetApprovalListAttRegularizationResult) => (
  <RegularisationApprovalDetailsList row={row} onTap={() => void openDetails(row)} />
);

/** The regularisation requests waiting for the signed-in approver's decision. */
export function ScreenRegularisationListDetails() {
  const controller = useGetBuilder(
    Get.find(RegularisationApprovalListController),
    RegularisationApprovalListController.regularisationApprovalListWidgetID,
  );
  useOnScreenShown(() => void controller.getRegularisationApprovalListDetails());
  const rows = useStableItems(controller.regularisationApprovalList);

  const refreshList = async () => {
    if ((await controller.getRegularisationApprovalListDetails()) === "loaded") {
      void showSnackBar("Regularisation Approval List Upadted");
    }
  };

  return (
    <CardListScreen
      title="Attendance Regularisation Approval"
      refreshInset={8}
      onRefresh={() => void refreshList()}
      emptyText="No Pending Approvals"
      loaded={controller.pendingList.loaded}
      failure={controller.pendingList.failure}
      items={rows}
      gap={5}
      itemKey={requestKey}
      renderItem={requestCard}
    />
  );
}
