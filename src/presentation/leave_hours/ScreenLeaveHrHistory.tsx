import { LHApplicationController } from "../../application/leave_hours/LHApplicationController";
import type { GetPermissionHourPreviousListResult } from "../../domain/leave_hours/LeaveHrHistoryModel";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { CustomDivider } from "../widgets/CustomDivider";
import { useStableItems } from "../widgets/useStableItems";
import { leaveHourDate } from "./leaveHourDate";
import "./leaveHours.css";

/** One past leave-hour request; read-only. */
export function LeaveHourHistoryCard({ row }: { row: GetPermissionHourPreviousListResult }) {
  return (
    <article className="leave-hour-history-card" data-testid="leave-hour-history-card">
      <div className="leave-hour-card-title">{`DOA :${leaveHourDate(row.phEntryDate)}`}</div>
      <CustomDivider />
      {ProfileUI.profileCardDetails("Leave Reason ", row.LeaveReason)}
      {ProfileUI.profileCardDetails("Leave ", row.Leave)}
      {ProfileUI.profileCardDetails("Date", leaveHourDate(row.phPerDate))}
      {ProfileUI.profileCardDetails("Comments", row.phComment === "" ? "N/A" : row.phComment)}
      {ProfileUI.profileCardDetails("Status", row.phApprove, {
        showStatus: true,
        isApproved: row.phApprove === "Approved",
      })}
    </article>
  );
}

const historyKey = (row: GetPermissionHourPreviousListResult, index: number) => `${row.phHdCode}-${index}`;
const historyCard = (row: GetPermissionHourPreviousListResult) => <LeaveHourHistoryCard row={row} />;

/** The employee's past leave-hour requests. */
export function ScreenLeaveHrHistory() {
  const controller = useGetBuilder(
    Get.find(LHApplicationController),
    LHApplicationController.historyWidgetID,
  );
  useOnScreenShown(() => void controller.getHistory());
  const rows = useStableItems(controller.history);
  return (
    <CardListScreen
      title="Leave Hours Application History"
      loading={controller.historyLoad.loading}
      loaded={controller.historyLoad.loaded}
      failure={controller.historyLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={rows}
      gap={8}
      itemKey={historyKey}
      renderItem={historyCard}
    />
  );
}
