/*
 * Draws one on-duty application as a card: a head with the application date and number of days,
 * then lines for the period, the type and the status. Fields the service left out become empty
 * text, so the card keeps its lines.
 */
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetOnDutyPreviousListResult } from "../../domain/on_duty_history/OnDutyHistoryResponse";
import { dateFormated } from "../../utils/dateFormated";
import { StatusCardHead } from "../widgets/StatusCardHead";
import { StatusLine } from "../widgets/StatusLine";

/** A service date (yyyy-MM-dd) as the card shows it (dd-MM-yyyy); "" when absent or not of three parts. */
function cardDate(text: string | null | undefined): string {
  // "2024-01-05" has three parts and becomes 05-01-2024; a text with fewer, such as "2024-01", is
  // shown as it came.
  return text == null || text.split("-").length < 3 ? (text ?? "") : dateFormated(text);
}

/** The card of one on-duty application. */
export function DutyHistoryList({ row }: { row: GetOnDutyPreviousListResult }) {
  // A missing status becomes "", which is not exactly "Approved" and so takes the not-approved
  // class.
  const status = row.LeaveStatus ?? "";
  return (
    <article className="status-card" data-testid="on-duty-history-card">
      <StatusCardHead
        doa={cardDate(row.laDateOfApp)}
        days={row.laNoOfDays == null ? "" : realNumberText(row.laNoOfDays)}
      />
      <StatusLine label="From Date" value={cardDate(row.laLeaveFrom)} />
      <StatusLine label="To Date" value={cardDate(row.laLeaveTo)} />
      <StatusLine label="Type" value={row.LeaveName ?? ""} />
      <StatusLine
        label="Status"
        value={status}
        valueClass={status === "Approved" ? "duty-history-approved" : "duty-history-not-approved"}
      />
    </article>
  );
}
