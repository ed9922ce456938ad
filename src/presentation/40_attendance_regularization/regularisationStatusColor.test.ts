/*
 * Checks regularisationStatusColor against a table of statuses and fixed colours, with null and
 * undefined among them.
 */
import { describe, expect, it } from "vitest";
import { attendanceStatusColor } from "../05_attendance_screen/attendanceStatus";
import { regularisationStatusColor } from "./regularisationStatusColor";

describe("the month sheet's status colours", () => {
  it.each<[string | null | undefined, string]>([
    ["AB", "#F60001"],
    ["CL", "#F60001"],
    ["RA/PR", "#1565C0"],
    ["PR", "#018915"],
    ["AB|PR", "#0000FF"],
    [null, "#0000FF"],
    [undefined, "#0000FF"],
  ])("%j is %s; only AB differs from the attendance screen", (status, colour) => {
    expect(regularisationStatusColor(status)).toBe(colour);
    // "AB" is skipped because regularisationStatusColor gives it a red of its own; the others must
    // match the attendance colour, with an absent status passed as "".
    if (status !== "AB") expect(attendanceStatusColor(status ?? "")).toBe(colour);
  });
});
