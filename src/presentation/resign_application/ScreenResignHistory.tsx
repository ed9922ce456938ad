import { ResignApplicationController } from "../../application/resign_application/ResignApplicationController";
import type { GetPassportReleasePreviousListResult } from "../../domain/resign_application/ResignationHistoryModel";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { useStableItems } from "../widgets/useStableItems";
import { passportDate } from "./passportDate";
import "./passportRelease.css";

const status = (value: string) => ({ showStatus: true, isApproved: value === "Approved" });

/** One past passport release request with the status of its three approval levels; read-only. */
export function PassportReleaseHistoryCard({ row }: { row: GetPassportReleasePreviousListResult }) {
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

const historyKey = (row: GetPassportReleasePreviousListResult, index: number) => `${row.RequestId}-${index}`;
const historyCard = (row: GetPassportReleasePreviousListResult) => <PassportReleaseHistoryCard row={row} />;

/** The employee's past passport release requests. */
export function ScreenResignHistory() {
  const controller = useGetBuilder(
    Get.find(ResignApplicationController),
    ResignApplicationController.historyWidgetID,
  );
  useOnScreenShown(() => void controller.getHistory());
  const rows = useStableItems(controller.history);
  return (
    <CardListScreen
      title="Passport Release History"
      loading={controller.historyLoad.loading}
      loaded={controller.historyLoad.loaded}
      failure={controller.historyLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={rows}
      gap={4}
      itemKey={historyKey}
      renderItem={historyCard}
    />
  );
}
