/*
 * Shows one month of attendance and lets the user change the month or regularise a day. Opening
 * the screen loads the month list, picks a starting month from it and loads that month's rows;
 * later choices are loaded by DateDropDown itself. Both controllers announce their changes, which
 * redraws the screen, so the only local state is the code of the month the user chose. After a
 * regularisation closes, the rows are loaded again through the controller.
 */
import { useState } from "react";
import { AttendanceController } from "../../application/attendance/AttendanceController";
import { MonthController } from "../../application/month/MonthController";
import type { GetEmployeeMonthlyAttendanceDetailsResult } from "../../domain/attendance/AttendanceDetailResponseModel";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { attendanceStartMonth } from "./attendanceStartMonth";
import { canRegularise } from "./attendanceStatus";
import { DateDropDown } from "./DateDropDown";
import { ListAttendance } from "./ListAttendance";
import { MonthBar } from "./MonthBar";
import { openRegularisationApplication } from "../40_attendance_regularization/openRegularisationApplication";
import { CardList } from "../widgets/CardList";
import { useStableItems } from "../widgets/useStableItems";
import "./attendance.css";

/** Regularises a day marked absent: the form opens, and once it has closed the month shown loads again. */
async function regulariseDay(row: GetEmployeeMonthlyAttendanceDetailsResult): Promise<void> {
  // Repeats the card's own check, so the form stays closed for other statuses whoever calls this;
  // a null status is refused as well.
  if (!canRegularise(row.mLeaveName)) return;
  await openRegularisationApplication(row.mDate ?? "", row.mLeaveName ?? "");
  // Waits for the form to close, since an earlier reload could fetch the day as it was before. It
  // runs whatever the outcome of the form, because the result is not looked at.
  await Get.find(AttendanceController).reloadShownMonth();
}

/**
 * The index keeps keys distinct when a date occurs twice or is missing: a row without a date at
 * position 3 gets "-3".
 */
const dayKey = (row: GetEmployeeMonthlyAttendanceDetailsResult, index: number) =>
  `${row.mDate ?? ""}-${index}`;
/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const dayCard = (row: GetEmployeeMonthlyAttendanceDetailsResult) => (
  <ListAttendance row={row} onRegularise={(day) => void regulariseDay(day)} />
);

/** The signed-in employee's attendance of one month, day by day. */
export function ScreenAttendance() {
  const months = useGetBuilder(Get.find(MonthController), MonthController.monthListWidgetID);
  const attendance = useGetBuilder(
    Get.find(AttendanceController),
    AttendanceController.attendanceListWidgetID,
  );
  // Set only by the user's choice. The month loaded on opening is not written here, so no row is
  // selected in the drop-down until one is picked.
  const [chosenCode, setChosenCode] = useState<string | undefined>(undefined);
  const days = useStableItems(attendance.attendanceList);

  useOnScreenShown(() => {
    void (async () => {
      // The list has to arrive first, because attendanceStartMonth reads it. Clearing comes before
      // the new load, so that rows of an earlier visit do not remain when no month is loaded.
      await months.getMonthDetail();
      attendance.clearAttendance();
      const month = attendanceStartMonth(months.monthList);
      // Undefined means that the list has rows but none for this month, and the screen then waits
      // for a choice. An empty list still loads by month number, for example "3" in March.
      if (month !== undefined) await attendance.getAttendanceDetails({ month });
    })();
  });

  // When there are no rows, a failure of the month list takes precedence over a failure of the
  // attendance load, as the latter depends on the former.
  return (
    <ScreenScaffold
      title="Attendance Details"
      contentClassName="attendance-content"
      scroll={false}
      belowBar={
        <MonthBar>
          {months.monthList.length > 0 ? (
            <DateDropDown months={months.monthList} chosenCode={chosenCode} onChosen={setChosenCode} />
          ) : (
            <span className="month-not-available">Not Available</span>
          )}
        </MonthBar>
      }
    >
      <CardList items={days} gap={6} itemKey={dayKey} renderItem={dayCard} />
      {days.length === 0 && (
        // No rows leave the list blank; a failed month list or month leaves its message there.
        <div className="attendance-failure">
          <LoadPlaceholder
            load={{ loaded: false, failure: months.failure ?? attendance.attendanceLoad.failure }}
          />
        </div>
      )}
    </ScreenScaffold>
  );
}
