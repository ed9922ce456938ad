import { LHCancellationController } from "../../application/leave_hours/LHCancellationController";
import type { GetPermissionHourCancellationListResult } from "../../domain/leave_hours/LeaveHrCancelListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { LhCancellationCard } from "./LhCancellationCard";
import {
  ScreenLeaveHrCancellationDetails,
  type LeaveHourCancellationArgs,
} from "./ScreenLeaveHrCancellationDetails";
import "./leaveHours.css";

/** The employee's leave-hour requests open to cancellation. */
export function ScreenLeaveHrCancellation() {
  const controller = useGetBuilder(Get.find(LHCancellationController), LHCancellationController.listWidgetID);
  useOnScreenShown(() => void controller.getCancelList());
  const open = (row: GetPermissionHourCancellationListResult) => {
    const args: LeaveHourCancellationArgs = { row };
    void navigatorKey.push(ScreenLeaveHrCancellationDetails, args, "ScreenLeaveHrCancellationDetails");
  };
  return (
    <CardListScreen
      title="Leave Hours Cancellation"
      loading={controller.listLoad.loading}
      loaded={controller.listLoad.loaded}
      failure={controller.listLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={controller.rows}
      gap={8}
      itemKey={(row, index) => `${row.phHdCode}-${index}`}
      renderItem={(row) => <LhCancellationCard row={row} onTap={() => open(row)} />}
    />
  );
}
