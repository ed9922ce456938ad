/*
 * Renders one roster row as a card, turning missing fields into empty texts first so that the
 * markup has a single empty case to test.
 */
import type { GetMyDutyRosterResult } from "../../domain/duty_roster/DutyRosterModel";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One planned day: date and weekday, times, shift, swap state and shift type. */
export function ListDutyRoster({ row }: { row: GetMyDutyRosterResult }) {
  // The ring shows what follows the last hyphen: "2024-01-05" gives "05". Without a hyphen
  // lastIndexOf returns -1, the slice starts at 0 and the whole text is shown.
  const date = row.Date ?? "";
  const start = row.StartTime ?? "";
  const end = row.EndTime ?? "";
  const swap = row.SwapStatus ?? "";
  const type = row.ShiftType ?? "";
  // A missing start time reads "N/A", while a missing end time drops its line, so a day without
  // times shows a single "N/A".
  return (
    <div className="roster-card" data-testid="roster-day">
      <div className="roster-ring">
        <span>{withoutBidiControls(date.slice(date.lastIndexOf("-") + 1))}</span>
        <span>{withoutBidiControls(row.Day ?? "")}</span>
      </div>
      <div className="roster-details">
        <span className="roster-time">{start === "" ? "N/A" : withoutBidiControls(start)}</span>
        {end !== "" && <span className="roster-time">{withoutBidiControls(end)}</span>}
        <span className="roster-line">{`Shift: ${withoutBidiControls(row.Shift ?? "")}`}</span>
        <span className="roster-line">
          {swap === "" ? "Swap Status : N/A" : `Swap  Status  :${withoutBidiControls(swap)}`}
        </span>
      </div>
      <span className="roster-type">{type === "" ? "Type: N/A" : `Type:${withoutBidiControls(type)}`}</span>
    </div>
  );
}
