import { format } from "date-fns";
import type { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { currentMonthNumber } from "../../application/attendance/AttendanceController";

/**
 * The month the attendance screen loads when it opens: with no month list, this month's number; else the code
 * of the row whose "dateFrom" holds this month's first day ("yyyy-MM-dd"), the last such row when there are
 * several; undefined when no row is this month's (nothing is loaded until the user chooses one).
 */
export function attendanceStartMonth(
  months: readonly GetMonthDetailsResult[],
  today: Date = new Date(),
): string | undefined {
  if (months.length === 0) return currentMonthNumber(today);
  const firstDay = format(new Date(today.getFullYear(), today.getMonth(), 1), "yyyy-MM-dd");
  let code: string | undefined;
  for (const row of months) {
    if ((row.dateFrom ?? "").includes(firstDay)) code = row.monthCode ?? undefined;
  }
  return code;
}
