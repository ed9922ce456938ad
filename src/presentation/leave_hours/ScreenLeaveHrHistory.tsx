/*
 * Lists past leave-hour requests as cards without any action. It uses the same controller class as
 * the request form, but reads history and historyLoad and redraws under historyWidgetID.
 * approvalListScreen takes care of the list, and LeaveHourHistoryCard lays out a row.
 */
import { LHApplicationController } from "../../application/leave_hours/LHApplicationController";
import type { GetPermissionHourPreviousListResult } from "../../domain/leave_hours/LeaveHrHistoryModel";
import { Get } from "../../utils/getx/Get";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { approvalListScreen, loaderListLook } from "../widgets/approvalKit/approvalListScreen";
import { CustomDivider } from "../widgets/CustomDivider";
import { leaveHourDate } from "./leaveHourDate";
import "./leaveHours.css";

/** One past leave-hour request; read-only. */
export function LeaveHourHistoryCard({ row }: { row: GetPermissionHourPreviousListResult }) {
  // An empty comment is shown as "N/A". The status counts as approved on the exact text "Approved"
  // alone; a pending, rejected or differently spelled status gives isApproved false.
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

/**
 * Passes the row and no tap handler, which keeps the history read-only.
 */
const historyCard = (row: GetPermissionHourPreviousListResult) => <LeaveHourHistoryCard row={row} />;

/** The employee's past leave-hour requests. */
export const ScreenLeaveHrHistory = approvalListScreen({
  // Looked up on call, because this object is already built when the module is imported.
  find: () => Get.find(LHApplicationController),
  updateId: LHApplicationController.historyWidgetID,
  rows: (controller) => controller.history,
  list: (controller) => controller.historyLoad,
  // The promise is returned to approvalListScreen, so the list can tell when the load has ended.
  load: (controller) => controller.getHistory(),
  title: "Leave Hours Application History",
  ...loaderListLook,
  codeOf: (row) => row.phHdCode,
  renderItem: historyCard,
});
