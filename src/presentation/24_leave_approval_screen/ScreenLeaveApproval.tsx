import { LeaveApprovalController } from "../../application/leave_approval/LeaveApprovalController";
import type { GetLeaveApprovalListResult } from "../../domain/leave_approval/LeaveApprovalListModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { showSnackBar } from "../widgets/snackbars";
import { CardListScreen } from "../widgets/CardListScreen";
import { LeaveApprovalList } from "./LeaveApprovalList";
import { ScreenLeaveApprovalDetails, type LeaveApplicationArgs } from "./ScreenLeaveApprovalDetails";

/** The leave applications waiting for the signed-in employee's decision. */
export function ScreenLeaveApproval() {
  const controller = useGetBuilder(
    Get.find(LeaveApprovalController),
    LeaveApprovalController.approvalListWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getLeaveApprovalDetails();
  });

  const refreshList = async () => {
    if (await controller.getLeaveApprovalDetails()) void showSnackBar("Leave Approval Updated");
  };

  const openDetails = async (row: GetLeaveApprovalListResult) => {
    const args: LeaveApplicationArgs = {
      trnCode: row.laCode?.toString() ?? "",
      empCode: row.laEmpCode?.toString() ?? "",
      dateOfApp: row.laDateOfApp ?? "",
    };
    await navigatorKey.push(ScreenLeaveApprovalDetails, args, "ScreenLeaveApprovalDetails");
    void controller.getLeaveApprovalDetails();
  };

  return (
    <CardListScreen
      title="Leave Approvals"
      refreshInset={8}
      onRefresh={() => void refreshList()}
      emptyText="No Pending Approvals"
      items={[...controller.getLeaveApprovalListResult]}
      gap={5}
      itemKey={(row, index) => `${row.laCode ?? ""}-${index}`}
      renderItem={(row) => (
        <LeaveApprovalList
          laDateOfApp={row.laDateOfApp ?? ""}
          laNoOfDays={
            row.laNoOfDays === null || row.laNoOfDays === undefined ? "" : realNumberText(row.laNoOfDays)
          }
          laLeaveFrom={row.laLeaveFrom ?? ""}
          laLeaveTo={row.laLeaveTo ?? ""}
          laEmpCode={row.laEmpCode?.toString() ?? ""}
          leaveName={row.LeaveName ?? ""}
          laCode={row.laCode?.toString() ?? ""}
          employee={row.Employee ?? ""}
          onTap={() => void openDetails(row)}
        />
      )}
    />
  );
}
