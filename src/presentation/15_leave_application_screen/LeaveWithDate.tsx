import { useEffect } from "react";
import { LeaveWithDateController } from "../../application/leave_with_date/LeaveWithDateController";
import { customFormatDateDMY } from "../../utils/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";

/** A code of the form read as a whole number (the part before the first blank); 0 when it is none. */
export function codeNumber(code: string): number {
  const value = Number.parseInt(code.split(" ")[0], 10);
  return Number.isNaN(value) ? 0 : value;
}

/** One date of the range: its date (dd-MM-yyyy), its weekday and its kind, in three equal boxes. */
export function LeaveList({ date, dayName, dayType }: { date: string; dayName: string; dayType: string }) {
  return (
    <div className="leave-list-row" role="row">
      <span className="leave-list-cell" role="cell">
        {date}
      </span>
      <span className="leave-list-cell" role="cell">
        {dayName}
      </span>
      <span className="leave-list-cell" role="cell">
        {dayType}
      </span>
    </div>
  );
}

/**
 * The dates of the range the form shows, one `LeaveList` per date. It loads them when it is first shown and
 * whenever the range, the day parts or the leave type change.
 */
export function LeaveWithDate({
  fromDate,
  toDate,
  leaveCode,
  firstPartCode,
  lastPartCode,
}: {
  fromDate: Date;
  toDate: Date;
  leaveCode: string;
  firstPartCode: string;
  lastPartCode: string | undefined;
}) {
  const controller = useGetBuilder(
    Get.find(LeaveWithDateController),
    LeaveWithDateController.leaveWithDateWidgetID,
  );
  const fromTime = fromDate.getTime();
  const toTime = toDate.getTime();
  useEffect(() => {
    void controller.getLeaveWithDateList(
      new Date(fromTime),
      codeNumber(firstPartCode),
      codeNumber(leaveCode),
      new Date(toTime),
      codeNumber(lastPartCode ?? "0"),
    );
  }, [controller, fromTime, toTime, leaveCode, firstPartCode, lastPartCode]);
  return (
    <div className="leave-with-date" role="rowgroup" data-testid="leave-date-rows">
      {controller.leaveWithDateList.map((row, index) => (
        <LeaveList
          key={index}
          date={customFormatDateDMY(row.laDate ?? "")}
          dayName={row.DayName ?? ""}
          dayType={row.DayType ?? ""}
        />
      ))}
    </div>
  );
}
