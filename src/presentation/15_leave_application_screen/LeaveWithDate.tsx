import { useEffect } from "react";
import { LeaveWithDateController } from "../../application/leave_with_date/LeaveWithDateController";
import { customFormatDateDMY } from "../../utils/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { codeNumber } from "../widgets/applicationForm/codeNumber";
import { DateRowCells } from "../widgets/applicationForm/DateRowCells";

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
    <div className="form-with-date" role="rowgroup" data-testid="leave-date-rows">
      {controller.leaveWithDateList.map((row, index) => (
        <DateRowCells
          key={index}
          date={customFormatDateDMY(row.laDate ?? "")}
          dayName={row.DayName ?? ""}
          dayType={row.DayType ?? ""}
        />
      ))}
    </div>
  );
}
