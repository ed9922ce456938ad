/*
 * Checks that the count follows calendar dates rather than elapsed hours, so two minutes across
 * midnight count as one day and twelve hours within a day as none.
 */
import { describe, expect, it } from "vitest";
import { calendarDaysBetween } from "../domain/core/dates/dateHelpers";

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe("the calendar days from one date to another", () => {
  // In New York, 8 to 10 March 2025 spans 47 hours, so whole 24-hour periods would give 1, not 2;
  // other time zones may not exercise this.
  it.each([
    ["the same day, morning to evening", at(2026, 12, 27, 8), at(2026, 12, 27, 20), 0],
    [
      "an unpicked From in the afternoon, To picked for the next day",
      at(2026, 12, 27, 15, 30),
      at(2026, 12, 28),
      1,
    ],
    ["a minute before midnight to a minute after", at(2026, 12, 27, 23, 59), at(2026, 12, 28, 0, 1), 1],
    ["three days later", at(2026, 3, 1), at(2026, 3, 4), 3],
    ["over the spring change to daylight saving time (New York)", at(2025, 3, 8), at(2025, 3, 10), 2],
    ["over the autumn change back (New York)", at(2025, 11, 1), at(2025, 11, 3), 2],
    ["over the year's end", at(2025, 12, 31, 22), at(2026, 1, 1, 1), 1],
  ])("%s", (_case, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});
