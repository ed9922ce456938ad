import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import type { GetPermHourCancellationApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { LhCancelApproveCard } from "./LhApproveCard";
import {
  ScreenLeaveHrCancelApprovalDetails,
  type LeaveHourCancelDecisionArgs,
} from "./ScreenLeaveHrCancelApprovalDetails";
import "../leave_hours/leaveHours.css";

/** The requests to cancel leave hours waiting for the approver. */
export function ScreenLhCancelApprove() {
  const controller = useGetBuilder(Get.find(LHAApprovalController), LHAApprovalController.cancellistWidgetID);
  useOnScreenShown(() => void controller.getCancelAppvList());
  const open = (row: GetPermHourCancellationApprovalListResult) => {
    const args: LeaveHourCancelDecisionArgs = { row };
    void navigatorKey.push(ScreenLeaveHrCancelApprovalDetails, args, "ScreenLeaveHrCancelApprovalDetails");
  };
  return (
    <CardListScreen
      title="Leave Hours Cancellation Approval"
      loading={controller.cancelListLoad.loading}
      loaded={controller.cancelListLoad.loaded}
      failure={controller.cancelListLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={controller.cancellations}
      gap={8}
      itemKey={(row, index) => `${row.phHdCode}-${index}`}
      renderItem={(row) => <LhCancelApproveCard row={row} onTap={() => open(row)} />}
    />
  );
}
