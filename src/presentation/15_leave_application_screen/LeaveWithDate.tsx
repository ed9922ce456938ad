import { useEffect } from "react";
import { LeaveWithDateController } from "../../application/leave_with_date/LeaveWithDateController";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { codeNumber } from "../widgets/applicationForm/codeNumber";
import { DateRowList } from "../widgets/applicationForm/DateRowList";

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
  return <DateRowList rows={controller.leaveWithDateList} testId="leave-date-rows" />;
}
