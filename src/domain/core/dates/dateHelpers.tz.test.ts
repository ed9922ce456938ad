/*
 * Exercises the date helpers in both directions: dates to display texts, ISO texts to display
 * texts, and patterned texts to dates. Expected values are built from local date parts or
 * converted from a UTC instant by a separate helper, so they follow the time zone the process runs
 * in. Unreadable input is covered beside valid input, since the formatters answer it with a blank
 * and the readers with null.
 */
import { describe, expect, it } from "vitest";
import {
  StringToDateTimeT,
  StringToDateTimeformat2,
  convertDateTimeNull,
  customFormatDateDMMY,
  customFormatDateDMY,
  formatDateDMY,
  formatDateDMY2,
  formatDateTimeYMD,
  formatDateYMDT,
  formatStringDateDMY,
  getCurrentMonthDate,
  timeString,
} from "./dateHelpers";

/** "dd-MM-yyyy" of the instant in this process's zone, computed without the code under test. */
function localDMY(instant: Date): string {
  // getMonth counts from 0, hence the added 1, and padding turns 5 into "05" as the dd and MM
  // patterns do.
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(instant.getDate())}-${pad(instant.getMonth() + 1)}-${instant.getFullYear()}`;
}

describe("date to text", () => {
  // Month index 2 is March; the afternoon hour and one-digit parts show 24-hour output and zero
  // padding.
  const date = new Date(2024, 2, 5, 14, 7, 9);

  it.each([
    [formatDateTimeYMD, "2024-03-05"],
    [customFormatDateDMMY, "05-Mar-2024"],
    [formatDateDMY, "05-03-2024"],
    [formatDateDMY2, "05 Mar, 2024"],
    [formatDateYMDT, "2024-03-05T14:07:09"],
  ])("%o formats 5 March 2024, 14:07:09 local as %s", (formatter, expected) => {
    expect(formatter(date)).toBe(expected);
  });

  it("gives '' for none and ' ' for a date that cannot be formatted", () => {
    expect(formatDateDMY2(null)).toBe("");
    expect(formatDateYMDT(undefined)).toBe("");
    // A NaN time makes an invalid date, on which date-fns throws; the helpers catch that and
    // return a single blank, distinct from the empty text for no date.
    const invalid = new Date(Number.NaN);
    expect(formatDateDMY(invalid)).toBe(" ");
    expect(formatDateDMY2(invalid)).toBe(" ");
    expect(formatDateYMDT(invalid)).toBe(" ");
  });

  it("writes years below 100 with four digits", () => {
    // The year is set afterwards because passing 33 to the Date constructor would mean 1933.
    const early = new Date(2000, 0, 1);
    early.setFullYear(33);
    expect(formatDateTimeYMD(early)).toBe("0033-01-01");
  });
});

describe("ISO date text to text", () => {
  // The last two texts fail on form: one does not start with a four-digit year, the other has a
  // "T" with no hour after it.
  it.each([
    ["2024-03-05", "05-03-2024", "05 Mar, 2024"],
    ["2024-03-05T23:59:59", "05-03-2024", "05 Mar, 2024"],
    ["2024-03-05T00:00:00.000", "05-03-2024", "05 Mar, 2024"],
    ["20240305", "05-03-2024", "05 Mar, 2024"],
    ["", "", ""],
    ["no date", " ", " "],
    ["05-03-2024", " ", " "],
    ["2024-03-05T", " ", " "],
  ])("reads %j (no zone: local time)", (text, dmy, dmy2) => {
    expect(customFormatDateDMY(text)).toBe(dmy);
    expect(formatStringDateDMY(text)).toBe(dmy2);
  });

  // The offset is subtracted to reach UTC: 00:30 at +04:00 is 20:30 on the previous day, and 20:30
  // at -0500 is 01:30 on the next.
  it.each([
    ["2024-03-05T23:30:00Z", Date.UTC(2024, 2, 5, 23, 30)],
    ["2024-03-05T23:30:00.5z", Date.UTC(2024, 2, 5, 23, 30, 0, 500)],
    ["2024-03-05T00:30:00+04:00", Date.UTC(2024, 2, 4, 20, 30)],
    ["2024-03-05T20:30:00-0500", Date.UTC(2024, 2, 6, 1, 30)],
    ["2024-03-05 02:00:00 -03", Date.UTC(2024, 2, 5, 5, 0)],
  ])("converts the zoned text %j to the local day", (text, utcMillis) => {
    expect(customFormatDateDMY(text)).toBe(localDMY(new Date(utcMillis)));
  });

  it("shows a late-evening UTC time on the local day it falls on", () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 23, 30));
    const expected = localDMY(instant);
    expect(customFormatDateDMY("2024-03-05T23:30:00Z")).toBe(expected);
    // Four hours or more ahead of UTC this is already the next day.
    if (-instant.getTimezoneOffset() >= 30) expect(expected).toBe("06-03-2024");
    // getTimezoneOffset is zero or positive at UTC and west of it, where 23:30 UTC still falls on
    // 5 March.
    if (instant.getTimezoneOffset() >= 0) expect(expected).toBe("05-03-2024");
  });
});

describe("text to date", () => {
  // Takes the month counted from 1, so the expected dates read like the texts beside them.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

  // The hour is taken modulo 12 and 12 is added for PM, so 12:15 AM becomes 00:15 and 12:15 pm
  // stays 12:15. Hour 13 with a marker is refused, as is a missing marker, while text after the
  // marker is ignored.
  it.each([
    ["03/05/2024 01:30:00 PM", at(2024, 3, 5, 13, 30)],
    ["3/5/2024 1:30:00 PM", at(2024, 3, 5, 13, 30)],
    ["03/05/2024 12:15:00 AM", at(2024, 3, 5, 0, 15)],
    ["03/05/2024 12:15:00 pm", at(2024, 3, 5, 12, 15)],
    ["03/05/2024 01:30:00 PM and more", at(2024, 3, 5, 13, 30)],
    ["", null],
    ["word", null],
    ["03/05/2024 01:30:00", null],
    ["13/05/2024 01:30:00 PM", null],
    ["02/30/2024 01:30:00 PM", null],
    ["03/05/2024 13:30:00 PM", null],
    ["03-05-2024 01:30:00 PM", null],
  ])("StringToDateTimeT(%j)", (text, expected) => {
    expect(StringToDateTimeT(text)).toEqual(expected);
  });

  // Without a marker the hour is kept as written. 29 February is accepted in 2024 and refused in
  // 2023, where the month has 28 days.
  it.each([
    ["05-03-2024 10:15:00", at(2024, 3, 5, 10, 15)],
    ["5-3-2024 9:05:07", at(2024, 3, 5, 9, 5, 7)],
    ["29-02-2024 10:15:00", at(2024, 2, 29, 10, 15)],
    ["29-02-2023 10:15:00", null],
    ["", null],
  ])("StringToDateTimeformat2(%j)", (text, expected) => {
    expect(StringToDateTimeformat2(text)).toEqual(expected);
  });

  // Single digits are enough for a field, but each field must be present: "08:30" fails at the
  // missing colon before the seconds.
  it.each([
    ["08:30:00", at(1970, 1, 1, 8, 30)],
    ["23:59:59", at(1970, 1, 1, 23, 59, 59)],
    ["8:3:0", at(1970, 1, 1, 8, 3, 0)],
    ["24:00:00", null],
    ["08:30", null],
    ["", null],
  ])("timeString(%j) is a time on 1 January 1970", (text, expected) => {
    expect(timeString(text)).toEqual(expected);
  });

  // Month names match in any letter case but only in their English short form, so both "03" and
  // "Mrz" give null.
  it.each([
    ["05/Mar/2024", at(2024, 3, 5)],
    ["5/mar/2024", at(2024, 3, 5)],
    ["31/Dec/1999", at(1999, 12, 31)],
    ["05/03/2024", null],
    ["05/Mrz/2024", null],
    ["", null],
  ])("convertDateTimeNull(%j)", (text, expected) => {
    expect(convertDateTimeNull(text)).toEqual(expected);
  });
});

describe("getCurrentMonthDate", () => {
  // The last second of December and the first of January guard against slipping into a
  // neighbouring month.
  it.each([
    [new Date(2024, 2, 17, 12), "2024-03-01"],
    [new Date(2024, 11, 31, 23, 59, 59), "2024-12-01"],
    [new Date(2024, 0, 1, 0, 0, 0), "2024-01-01"],
  ])("on %o gives %s", (now, expected) => {
    expect(getCurrentMonthDate(now)).toBe(expected);
  });

  it("takes today by default", () => {
    // Calling without an argument uses the default clock reading, so the expected text is built
    // from the current local year and month.
    const today = new Date();
    const month = String(today.getMonth() + 1).padStart(2, "0");
    expect(getCurrentMonthDate()).toBe(`${today.getFullYear()}-${month}-01`);
  });
});
