import { LHCancellationController } from "../../application/leave_hours/LHCancellationController";
import type { GetPermissionHourCancellationListResult } from "../../domain/leave_hours/LeaveHrCancelListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { useStableItems } from "../widgets/useStableItems";
import { LhCancellationCard } from "./LhCancellationCard";
import {
  ScreenLeaveHrCancellationDetails,
  type LeaveHourCancellationArgs,
} from "./ScreenLeaveHrCancellationDetails";
import "./leaveHours.css";

/** Opens a request's cancellation details over the list. */
function open(row: GetPermissionHourCancellationListResult): void {
  const args: LeaveHourCancellationArgs = { row };
  void navigatorKey.push(ScreenLeaveHrCancellationDetails, args, "ScreenLeaveHrCancellationDetails");
}

const cancelKey = (row: GetPermissionHourCancellationListResult, index: number) => `${row.phHdCode}-${index}`;
const cancelCard = (row: GetPermissionHourCancellationListResult) => (
  <LhCancellationCard row={row} onTap={() => open(row)} />
);

/** The employee's leave-hour requests open to cancellation. */
export function ScreenLeaveHrCancellation() {
  const controller = useGetBuilder(Get.find(LHCancellationController), LHCancellationController.listWidgetID);
  useOnScreenShown(() => void controller.getCancelList());
  const rows = useStableItems(controller.rows);
  return (
    <CardListScreen
      title="Leave Hours Cancellation"
      loading={controller.listLoad.loading}
      loaded={controller.listLoad.loaded}
      failure={controller.listLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={rows}
      gap={8}
      itemKey={cancelKey}
      renderItem={cancelCard}
    />
  );
}
