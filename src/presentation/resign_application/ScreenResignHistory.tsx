/*
 * Lists the employee's earlier passport release requests without letting them be changed.
 * approvalListScreen loads them through getHistory, then reads the rows and the load state back
 * from the controller and redraws under the history's update id. The controller is found by the
 * same class as on the request form, and each row is drawn as one card.
 */
import { ResignApplicationController } from "../../application/resign_application/ResignApplicationController";
import type { GetPassportReleasePreviousListResult } from "../../domain/resign_application/ResignationHistoryModel";
import { Get } from "../../utils/getx/Get";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { approvalListScreen, loaderListLook } from "../widgets/approvalKit/approvalListScreen";
import { passportDate } from "./passportDate";
import "./passportRelease.css";

/**
 * Only the exact text "Approved" counts as approved. "Pending", "approved" and "" all give
 * isApproved false, though the status is still shown.
 */
const status = (value: string) => ({ showStatus: true, isApproved: value === "Approved" });

/** One past passport release request with the status of its three approval levels; read-only. */
export function PassportReleaseHistoryCard({ row }: { row: GetPassportReleasePreviousListResult }) {
  // An empty passport number or comment reads "N/A", while the purpose and the three status texts
  // are passed on as they come.
  return (
    <article className="passport-card" data-testid="passport-history-card">
      {ProfileUI.profileCardDetails("Request Purpose ", row.ReqPurpose)}
      {ProfileUI.profileCardDetails("Passport No ", row.PassportNo === "" ? "N/A" : row.PassportNo)}
      {ProfileUI.profileCardDetails("Need Date", passportDate(row.NeedDate))}
      {ProfileUI.profileCardDetails("Return Date", passportDate(row.ReturnDate))}
      {ProfileUI.profileCardDetails("Comments", row.Remarks === "" ? "N/A" : row.Remarks)}
      {ProfileUI.profileCardDetails("First Apr Status", row.FirstAprStatus, status(row.FirstAprStatus))}
      {ProfileUI.profileCardDetails("Second Apr Status", row.SecondAprStatus, status(row.SecondAprStatus))}
      {ProfileUI.profileCardDetails("Third Apr Status", row.ThirdAprStatus, status(row.ThirdAprStatus))}
    </article>
  );
}

const historyCard = (row: GetPassportReleasePreviousListResult) => <PassportReleaseHistoryCard row={row} />;

/** The employee's past passport release requests. */
export const ScreenResignHistory = approvalListScreen({
  find: () => Get.find(ResignApplicationController),
  updateId: ResignApplicationController.historyWidgetID,
  // Rows and load state are read separately, so the screen can tell an empty history from one that
  // has not loaded.
  rows: (controller) => controller.history,
  list: (controller) => controller.historyLoad,
  load: (controller) => controller.getHistory(),
  title: "Passport Release History",
  ...loaderListLook,
  gap: 4,
  codeOf: (row) => row.RequestId,
  renderItem: historyCard,
});
