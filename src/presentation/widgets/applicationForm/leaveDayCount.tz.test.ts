import { describe, expect, it } from "vitest";
import {
  dayCountFormText,
  dayCountRecordText,
  firstDayPartValue,
  lastDayPartValue,
  leaveDayCount,
  wholeDaysBetween,
} from "./leaveDayCount";

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** The form's numbers as the screen sets them: D from the dates, F and L from the parts chosen. */
function parts(from: Date, to: Date, first: string | null | undefined, last: string | null | undefined) {
  return { D: wholeDaysBetween(from, to), F: firstDayPartValue(first), L: lastDayPartValue(last) };
}

describe("the day count", () => {
  it.each([
    // case, from, to, first-day part, last-day part, form text, validation days, record text
    ["three full days", day(2024, 1, 1), day(2024, 1, 3), "1", "1", "3.0", 3, "3.0"],
    ["one full day", day(2024, 1, 5), day(2024, 1, 5), "1", "1", "1.0", 1, "1"],
    ["one half day, no last-day part", day(2024, 1, 5), day(2024, 1, 5), "2", undefined, "0.5", 0.5, "0.5"],
    // The last-day part of an earlier, longer range no longer applies to a single day.
    [
      "one half day, a half last-day part left over",
      day(2024, 1, 5),
      day(2024, 1, 5),
      "2",
      "3",
      "0.5",
      0.5,
      "0.5",
    ],
    [
      "one full day, a half last-day part left over",
      day(2024, 1, 5),
      day(2024, 1, 5),
      "1",
      "3",
      "1.0",
      1,
      "1",
    ],
    ["a half first day and a half last day", day(2024, 1, 1), day(2024, 1, 3), "2", "3", "2.0", 2, "2.0"],
    ["a full first day and a half last day", day(2024, 1, 1), day(2024, 1, 4), "1", "2", "3.5", 3.5, "3.5"],
    [
      "across the change to summer time (New York, 10 March)",
      day(2024, 3, 9),
      day(2024, 3, 11),
      "1",
      "1",
      "3.0",
      3,
      "3.0",
    ],
    [
      "across the change back (New York, 3 November)",
      day(2024, 11, 2),
      day(2024, 11, 4),
      "1",
      "1",
      "3.0",
      3,
      "3.0",
    ],
    ["across a year end", day(2024, 12, 30), day(2025, 1, 2), "1", "1", "4.0", 4, "4.0"],
  ])("%s", (_case, from, to, first, last, form, days, record) => {
    const p = parts(from, to, first, last);
    expect(dayCountFormText(from, to, p)).toBe(form);
    expect(leaveDayCount(from, to, p)).toBe(days);
    expect(dayCountRecordText(from, to, p)).toBe(record);
  });

  it("is 0 while no first date is chosen", () => {
    expect(dayCountFormText(null, null, { D: 0, F: 1, L: 0 })).toBe("0");
  });

  it("keeps D when the To picker was cancelled", () => {
    // D was 2 from an earlier last date; no To date now, so the count stays D + F + L.
    expect(dayCountFormText(day(2024, 1, 1), null, { D: 2, F: 1, L: 0 })).toBe("3.0");
  });

  it.each([
    ["1", 1, 0],
    ["2", 0.5, -0.5],
    ["3", 0.5, -0.5],
    [undefined, 0, 0],
  ])("part code %j gives F %d and L %d", (code, f, l) => {
    expect(firstDayPartValue(code)).toBe(f);
    expect(lastDayPartValue(code)).toBe(l);
  });
});
