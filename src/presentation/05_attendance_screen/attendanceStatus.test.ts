/*
 * Pins down the text rules behind the attendance sheet: status colours, which days can be
 * regularised, month names, the starting month and the drop-down's entries. These are pure
 * functions, so the tables feed them plain values, and the starting month gets a fixed date
 * instead of the clock.
 */
import { describe, expect, it } from "vitest";
import { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { attendanceStartMonth } from "./attendanceStartMonth";
import { attendanceStatusColor, canRegularise, getMonth } from "./attendanceStatus";
import { monthEntryText } from "./DateDropDown";

describe("a day's status", () => {
  // Colours go by the whole code, case included, so "pr" and "AB|PR" fall to the default although
  // they resemble "PR".
  it.each([
    ["RA", "#1565C0"],
    ["RA/PR", "#1565C0"],
    ["PR", "#018915"],
    ["OFF", "#B70A10"],
    ["CL", "#F60001"],
    ["PL", "#F60001"],
    ["HD", "#FF5722"],
    ["FP", "#800080"],
    ["AB", "#0000FF"],
    ["AB|PR", "#0000FF"],
    ["pr", "#0000FF"],
    ["", "#0000FF"],
  ])("%j is shown in %s", (status, colour) => {
    expect(attendanceStatusColor(status)).toBe(colour);
  });

  // Here a part of the code is enough, unlike with the colours: "PR|AB" qualifies. Case still
  // counts, and null is treated as an empty status.
  it.each([
    ["AB", true],
    ["AB|PR", true],
    ["PR|AB", true],
    ["PR", false],
    ["ab", false],
    [null, false],
  ])("%j can be regularised: %s", (status, expected) => {
    expect(canRegularise(status)).toBe(expected);
  });

  // The sheet's month names need two digits, so "1" reads "NA"; the birthday screen's monthString
  // takes the opposite form.
  it.each([
    ["01", "Jan"],
    ["09", "Sep"],
    ["12", "Dec"],
    ["1", "NA"],
    ["13", "NA"],
    ["", "NA"],
  ])("month %j reads %j", (month, name) => {
    expect(getMonth(month)).toBe(name);
  });
});

/**
 * Builds a row with just the two fields that these functions read.
 */
const month = (monthCode: string, dateFrom: string | null) =>
  GetMonthDetailsResult.fromJson({ monthCode, dateFrom });

describe("the month the attendance screen opens on", () => {
  // Month index 2 is March, so the rows are searched for "2024-03-01"; the 14th itself plays no
  // part.
  const today = new Date(2024, 2, 14);
  // A dateFrom with a time still matches because the day is searched for within the text. In the
  // two-row case "777" overwrites "291", and "2023-03-01" fails on its year alone.
  it.each([
    ["no month list: this month's number", [], "3"],
    [
      "the row of this month",
      [month("290", "2024-02-01T00:00:00"), month("291", "2024-03-01T00:00:00")],
      "291",
    ],
    [
      "the last of two rows for this month",
      [month("291", "2024-03-01T00:00:00"), month("777", "2024-03-01")],
      "777",
    ],
    [
      "no row of this month: none",
      [month("290", "2024-02-01T00:00:00"), month("279", "2023-03-01")],
      undefined,
    ],
    ["a row without a date: none", [month("291", null)], undefined],
  ])("%s", (_name, months, expected) => {
    expect(attendanceStartMonth(months, today)).toBe(expected);
  });

  // "soon" parses to an invalid date, which must give an empty entry and not a text with NaN in
  // it.
  it.each([
    ["2024-05-01T00:00:00", "May - 2024"],
    ["2023-12-01", "Dec - 2023"],
    ["soon", ""],
  ])("the drop-down names the month of %j %j", (dateFrom, text) => {
    expect(monthEntryText(month("1", dateFrom))).toBe(text);
  });
});
