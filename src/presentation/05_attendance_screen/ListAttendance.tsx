/*
 * Turns one attendance record into a card with the day and month, the punch times and the status.
 * Missing fields become empty text before they are used, and the date is cut up as text without
 * being parsed. The status decides both the colour of its code and whether the card is a button
 * that hands the row back to its parent.
 */
import type { GetEmployeeMonthlyAttendanceDetailsResult } from "../../domain/attendance/AttendanceDetailResponseModel";
import { stableStyle } from "../widgets/stableStyle";
import { attendanceStatusColor, canRegularise, getMonth } from "./attendanceStatus";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The part of a "yyyy-MM-dd" text after its last dash (the day), and the part between the dashes (the month). */
function dayAndMonth(date: string): { day: string; month: string } {
  // "2024-03-14" gives day "14" and month "03". An empty date gives two empty texts, and getMonth
  // then shows "NA" in the ring. Anything after the last dash counts as the day, so a time suffix
  // would be shown with it.
  const parts = date.split("-");
  return { day: parts[parts.length - 1] ?? "", month: parts.length >= 3 ? parts[1] : "" };
}

/** One day of the attendance sheet; a day whose status holds "AB" can be tapped to regularise it. */
export function ListAttendance({
  row,
  onRegularise,
}: {
  row: GetEmployeeMonthlyAttendanceDetailsResult;
  /**
   * Called only from the tappable card, with the row unchanged.
   */
  onRegularise: (row: GetEmployeeMonthlyAttendanceDetailsResult) => void;
}) {
  const { day, month } = dayAndMonth(row.mDate ?? "");
  const status = row.mLeaveName ?? "";
  // Without an in time the out time is hidden too. With an in time but no out time, the text ends
  // after the dash. The total has its own check and can appear without punches.
  const inTime = row.mIntime ?? "";
  const total = row.mTotalTime ?? "";
  const tappable = canRegularise(status);
  // Built once and placed in either wrapper, so tappable and plain days look alike inside.
  const content = (
    <>
      <div className="attendance-ring">
        <span>{withoutBidiControls(day)}</span>
        <span>{getMonth(month)}</span>
      </div>
      <div className="attendance-times">
        <span className="attendance-punches">
          {inTime === "" ? "" : withoutBidiControls(`${inTime} - ${row.mOutTime ?? ""}`)}
        </span>
        {total !== "" && <span className="attendance-total">{`Total ${withoutBidiControls(total)} hr`}</span>}
      </div>
      <div className="attendance-status">
        <span className="attendance-code" style={stableStyle({ color: attendanceStatusColor(status) })}>
          {withoutBidiControls(status)}
        </span>
        <span className="attendance-weekday">{withoutBidiControls(row.mDayOfWeek ?? "")}</span>
        <span className="attendance-leave">{withoutBidiControls(row.LeaveApplied ?? "")}</span>
      </div>
    </>
  );
  // Only a day that can be regularised becomes a real button, which keeps the other days out of
  // the keyboard's tab order.
  return tappable ? (
    <button
      type="button"
      className="attendance-card attendance-card-tappable"
      data-testid="attendance-day"
      onClick={() => onRegularise(row)}
    >
      {content}
    </button>
  ) : (
    <div className="attendance-card" data-testid="attendance-day">
      {content}
    </div>
  );
}
