import type { GetMyDutyRosterResult } from "../../domain/duty_roster/DutyRosterModel";

/** One planned day: date and weekday, times, shift, swap state and shift type. */
export function ListDutyRoster({ row }: { row: GetMyDutyRosterResult }) {
  const date = row.Date ?? "";
  const start = row.StartTime ?? "";
  const end = row.EndTime ?? "";
  const swap = row.SwapStatus ?? "";
  const type = row.ShiftType ?? "";
  return (
    <div className="roster-card" data-testid="roster-day">
      <div className="roster-ring">
        <span>{date.slice(date.lastIndexOf("-") + 1)}</span>
        <span>{row.Day ?? ""}</span>
      </div>
      <div className="roster-details">
        <span className="roster-time">{start === "" ? "N/A" : start}</span>
        {end !== "" && <span className="roster-time">{end}</span>}
        <span className="roster-line">{`Shift: ${row.Shift ?? ""}`}</span>
        <span className="roster-line">{swap === "" ? "Swap Status : N/A" : `Swap  Status  :${swap}`}</span>
      </div>
      <span className="roster-type">{type === "" ? "Type: N/A" : `Type:${type}`}</span>
    </div>
  );
}
