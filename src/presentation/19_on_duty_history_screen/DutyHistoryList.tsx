import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetOnDutyPreviousListResult } from "../../domain/on_duty_history/OnDutyHistoryResponse";
import { dateFormated } from "../../utils/dateFormated";

/** A service date (yyyy-MM-dd) as the card shows it (dd-MM-yyyy); "" when absent or not of three parts. */
function cardDate(text: string | null | undefined): string {
  return text == null || text.split("-").length < 3 ? (text ?? "") : dateFormated(text);
}

function HistoryLine({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  return (
    <div className="duty-history-line">
      <span className="duty-history-label">{label}</span>
      <span className="duty-history-colon">:</span>
      <span className={valueClass ? `duty-history-value ${valueClass}` : "duty-history-value"}>{value}</span>
    </div>
  );
}

/** The card of one on-duty application. */
export function DutyHistoryList({ row }: { row: GetOnDutyPreviousListResult }) {
  const status = row.LeaveStatus ?? "";
  return (
    <article className="duty-history-card" data-testid="on-duty-history-card">
      <div className="duty-history-head">
        <span>DOA : {cardDate(row.laDateOfApp)}</span>
        <span>Days : {row.laNoOfDays == null ? "" : realNumberText(row.laNoOfDays)}</span>
      </div>
      <div className="duty-history-divider" />
      <HistoryLine label="From Date" value={cardDate(row.laLeaveFrom)} />
      <HistoryLine label="To Date" value={cardDate(row.laLeaveTo)} />
      <HistoryLine label="Type" value={row.LeaveName ?? ""} />
      <HistoryLine
        label="Status"
        value={status}
        valueClass={status === "Approved" ? "duty-history-approved" : "duty-history-not-approved"}
      />
    </article>
  );
}
