import { parseISO } from "date-fns";
import { AttendanceController } from "../../application/attendance/AttendanceController";
import { DutyRosterController } from "../../application/duty_roster/DutyRosterController";
import type { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { Get } from "../../utils/getx/Get";
import { KitDropdown } from "../../utils/ProfileUI/KitDropdown";
import { monthString } from "../../utils/dateConatination";

/** A month row as the drop-down shows it: "May - 2024" from its "dateFrom"; "" when that is no date. */
export function monthEntryText(row: GetMonthDetailsResult): string {
  const date = parseISO(row.dateFrom ?? "");
  if (Number.isNaN(date.getTime())) return "";
  return `${monthString(String(date.getMonth() + 1))} - ${date.getFullYear()}`;
}

/**
 * The month drop-down of the attendance and duty roster screens over the shared month list. The chosen month
 * is kept by its code, so it stays chosen when the list is reloaded with that month in it. A choice (also of
 * the month already chosen) tells the screen, then loads that month's attendance and roster, which share one
 * busy dialog.
 */
export function DateDropDown({
  months,
  chosenCode,
  onChosen,
}: {
  months: readonly GetMonthDetailsResult[];
  chosenCode: string | undefined;
  onChosen: (monthCode: string) => void;
}) {
  const chosen =
    chosenCode === undefined ? null : (months.find((row) => row.monthCode === chosenCode) ?? null);
  const choose = (row: GetMonthDetailsResult) => {
    const code = row.monthCode ?? "";
    onChosen(code);
    void Get.find(AttendanceController).getAttendanceDetails({ month: code });
    void Get.find(DutyRosterController).getMyDutyRosterDetails(code);
  };
  return (
    <KitDropdown<GetMonthDetailsResult>
      items={months}
      selectedItem={chosen}
      onChanged={choose}
      itemText={monthEntryText}
      hint="Select"
      label="Month"
      className="month-dropdown"
    />
  );
}
