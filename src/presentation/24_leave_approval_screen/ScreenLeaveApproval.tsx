import { LeaveApprovalController } from "../../application/leave_approval/LeaveApprovalController";
import type { GetLeaveApprovalListResult } from "../../domain/leave_approval/LeaveApprovalListModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { showSnackBar } from "../../overlays/snackbars";
import { CardListScreen } from "../widgets/CardListScreen";
import { useStableItems } from "../widgets/useStableItems";
import { LeaveApprovalList } from "./LeaveApprovalList";
import type { LeaveApplicationArgs } from "./leaveApplicationArgs";
import { ScreenLeaveApprovalDetails } from "./ScreenLeaveApprovalDetails";

/** Opens an application's details; coming back to the list reloads it. */
async function openDetails(row: GetLeaveApprovalListResult): Promise<void> {
  const args: LeaveApplicationArgs = {
    trnCode: row.laCode?.toString() ?? "",
    empCode: row.laEmpCode?.toString() ?? "",
    dateOfApp: row.laDateOfApp ?? "",
  };
  await navigatorKey.push(ScreenLeaveApprovalDetails, args, "ScreenLeaveApprovalDetails");
  // Not after sign-out, which closes every screen.
  if (navigatorKey.stackNames.includes("ScreenLeaveApproval")) {
    void Get.find(LeaveApprovalController).getLeaveApprovalDetails();
  }
}

const approvalKey = (row: GetLeaveApprovalListResult, index: number) => `${row.laCode ?? ""}-${index}`;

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
export function ScreenLeaveApproval() {
  const controller = useGetBuilder(
    Get.find(LeaveApprovalController),
    LeaveApprovalController.approvalListWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getLeaveApprovalDetails();
  });
  const rows = useStableItems(controller.getLeaveApprovalListResult);

  const refreshList = async () => {
    if (await controller.getLeaveApprovalDetails()) void showSnackBar("Leave Approval Updated");
  };

  return (
    <CardListScreen
      title="Leave Approvals"
      refreshInset={8}
      onRefresh={() => void refreshList()}
      loaded={controller.approvalList.loaded}
      failure={controller.approvalList.failure}
      emptyText="No Pending Approvals"
      items={rows}
      gap={5}
      itemKey={approvalKey}
      renderItem={approvalCard}
    />
  );
}
