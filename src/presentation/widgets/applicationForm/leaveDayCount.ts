import { isSameDay } from "date-fns";
import { realNumberText } from "../../../domain/core/remote/fieldReaders";
import { calendarDaysBetween } from "../../../domain/core/dates/dateHelpers";

/** The three numbers of the leave form's day count. */
export interface LeaveDayCountParts {
  /** Whole days from the first date to the last date. */
  readonly D: number;
  /** The first day's part: 1 for a full day, 0.5 for a half. */
  readonly F: number;
  /** The last day's part: 0 for a full day, -0.5 for a half. */
  readonly L: number;
}

/** The code of a full day. */
export const fullDayCode = "1";

/**
 * The whole days from `from` to `to`, counted in calendar days, so that a change to or from daylight saving
 * time in between loses no day.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return calendarDaysBetween(from, to);
}

/** F for a chosen first-day part: 1 for a full day, 0 when no code is chosen, else 0.5. */
export function firstDayPartValue(code: string | null | undefined): number {
  if (code === fullDayCode) return 1;
  if (code == null) return 0;
  return 0.5;
}

/** L for a chosen last-day part: 0 for a full day or no code, else -0.5. */
export function lastDayPartValue(code: string | null | undefined): number {
  if (code === fullDayCode || code == null) return 0;
  return -0.5;
}

/** Whether the range is a single day: the last date is the first date. */
function isOneDay(from: Date, to: Date | null): boolean {
  return to !== null && isSameDay(from, to);
}

/**
 * The day count: D + F + L, except that a single day counts its first-day part alone (a full day 1, a half day
 * 0.5), whatever part the last day had before the dates were changed.
 */
export function leaveDayCount(from: Date, to: Date | null, { D, F, L }: LeaveDayCountParts): number {
  if (isOneDay(from, to)) return F;
  return D + F + L;
}

/** The count as the form shows it: "0" while no first date is chosen, else a decimal (1.0, 2.5, 3.0). */
export function dayCountFormText(from: Date | null, to: Date | null, parts: LeaveDayCountParts): string {
  if (from === null) return "0";
  return realNumberText(leaveDayCount(from, to, parts));
}

/** The count as the leave record writes it: "1" for a single full day, else the decimal of the form. */
export function dayCountRecordText(from: Date, to: Date | null, parts: LeaveDayCountParts): string {
  const count = leaveDayCount(from, to, parts);
  if (isOneDay(from, to) && count === 1) return "1";
  return realNumberText(count);
}
