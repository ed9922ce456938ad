/*
 * Draws one day of the month sheet as a single button and leaves the tap to the caller. The date
 * is cut into parts for the badge, and the row's texts pass through withoutBidiControls before
 * they are shown.
 */
import type { GetAttendanceRegularizationSheetResult } from "../../domain/regularisation/RegularisationModel";
import { getMonth } from "../05_attendance_screen/attendanceStatus";
import { regularisationStatusColor } from "./regularisationStatusColor";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One day of the month sheet: its date in a ring, its punches and hours, its status and weekday. */
export function ListRegularisation({
  row,
  onTap,
}: {
  row: GetAttendanceRegularizationSheetResult;
  onTap: () => void;
}) {
  // "2024-05-17" becomes "2024", "05" and "17": the last part is the day and the second goes to
  // getMonth. A missing date splits into one empty part, so the day stays blank and getMonth
  // receives an empty text.
  const parts = (row.Cdate ?? "").split("-");
  const day = parts.length > 0 ? parts[parts.length - 1] : "";
  return (
    <button type="button" className="reg-day" onClick={onTap} data-testid="regularisation-day">
      <span className="reg-day-badge" aria-hidden="true">
        <span className="reg-day-number">{withoutBidiControls(day)}</span>
        <span className="reg-day-month">{getMonth(parts.length >= 3 ? parts[1] : "")}</span>
      </span>
      <span className="reg-day-middle">
        <span className="reg-day-punches">
          {withoutBidiControls(`${row.INTIME ?? "null"} - ${row.OUTTIME ?? "null"}`)}
        </span>
        <span className="reg-day-total">{`Total  ${withoutBidiControls(row.TOTTIME ?? "")} hr`}</span>
      </span>
      <span className="reg-day-right">
        <span className="reg-day-status" style={{ color: regularisationStatusColor(row.ASTATUS) }}>
          {withoutBidiControls(row.ASTATUS ?? "")}
        </span>
        <span className="reg-day-weekday">{withoutBidiControls(row.DAY ?? "")}</span>
      </span>
    </button>
  );
}
