import { ApplicationStatusController } from "../../application/application_status/ApplicationStatusController";
import type { GetLeavePreviousListResult } from "../../domain/application_status/ApplicationStatusResponse";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { StatusCardHead } from "../widgets/StatusCardHead";
import { StatusLine } from "../widgets/StatusLine";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { useStableItems } from "../widgets/useStableItems";
import "./ScreenApplicationStatus.css";

/** A date of the service (yyyy-MM-dd) as the cards show it (dd-MM-yyyy); "" when absent. */
function cardDate(text: string | null | undefined): string {
  return text == null ? "" : dateFormated(text);
}

/** The card of one past application. */
export function ListApplicationStatus({ row }: { row: GetLeavePreviousListResult }) {
  const status = row.LeaveStatus ?? "";
  return (
    <article className="status-card" data-testid="application-status-card">
      <StatusCardHead
        doa={cardDate(row.laDateOfApp)}
        days={row.laNoOfDays == null ? "" : realNumberText(row.laNoOfDays)}
      />
      <StatusLine label="From Date" value={cardDate(row.laLeaveFrom)} />
      <StatusLine label="To Date" value={cardDate(row.laLeaveTo)} />
      <StatusLine label="Reason" value={row.laReason ?? ""} />
      <StatusLine label="Type" value={row.LeaveName ?? ""} valueClass="status-type" />
      <StatusLine
        label="Status"
        value={status}
        valueClass={status === "Approved" ? "status-approved" : "status-not-approved"}
      />
    </article>
  );
}

/** A row's key: its application code, or its place when the service sent none. */
const statusKey = (row: GetLeavePreviousListResult, index: number) => `${row.laCode ?? ""}-${index}`;
const statusCard = (row: GetLeavePreviousListResult) => <ListApplicationStatus row={row} />;

/** The signed-in employee's past leave applications with their status. */
export function ScreenApplicationStatus() {
  const controller = useGetBuilder(
    Get.find(ApplicationStatusController),
    ApplicationStatusController.applicationStatusListWidgetID,
  );
  useOnScreenShown(() => void controller.getApplicationStatusDetails(), { again: true });
  const rows = useStableItems(controller.applicationStatusList);
  return (
    <ScreenScaffold title="Leave Application Status" contentClassName="status-content" scroll={false}>
      {/* The list is there before its rows come, so that their arrival only draws them. */}
      <CardList items={rows} gap={5} inset={4} itemKey={statusKey} renderItem={statusCard} />
      {rows.length === 0 && controller.statusList.loaded && <div className="status-empty">No Data</div>}
    </ScreenScaffold>
  );
}
