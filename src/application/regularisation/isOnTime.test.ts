/*
 * Tables of punches and rows pin down the time comparison and the justification check built on it.
 * An unreadable time counts as not on time, which makes an in punch need a justification but frees
 * an out punch from one.
 */
import { describe, expect, it } from "vitest";
import type { GetAttRegularizationTimeListResult } from "../../domain/regularisation/RegTimeListModel";
import { actualTimeValidation, isOnTime } from "./isOnTime";

describe("isOnTime", () => {
  // Equal times count as on time. "09:10" lacks seconds and "25:00:00" exceeds 23 hours, so both
  // are unreadable and give false, while a one-digit hour is accepted.
  it.each([
    ["09:00:00", "09:00:00", true],
    ["08:59:59", "09:00:00", true],
    ["09:10:00", "09:00:00", false],
    ["17:00:00", "18:00:00", true],
    ["18:30:00", "18:00:00", false],
    ["", "09:00:00", false],
    ["09:10", "09:00:00", false],
    ["09:00:00", "", false],
    ["25:00:00", "26:00:00", false],
    ["9:00:00", "09:00:00", true],
  ])("%j against %j is %s", (actual, scheduled, expected) => {
    expect(isOnTime(actual, scheduled)).toBe(expected);
  });
});

/**
 * The defaults pass: in at 09:00:00 exactly on time, out at 18:30:00 after the end. Each case
 * changes just what it is about.
 */
function row(changes: Partial<GetAttRegularizationTimeListResult>): GetAttRegularizationTimeListResult {
  return {
    ACT_IN: "09:00:00",
    ACT_OUT: "18:30:00",
    InTime: "09:00:00",
    Justification: "",
    JustificationACT_IN: "",
    JustificationACT_OUT: "",
    OutTime: "18:30:00",
    SCH_IN: "09:00:00",
    SCH_OUT: "18:00:00",
    ...changes,
  };
}

describe("the justification check", () => {
  // An out punch at exactly 18:00:00 still needs a justification, because the end itself counts as
  // on time. The late second row passes since the check reads the first row alone.
  it.each([
    ["no rows", [], true],
    ["on time in and late out", [row({})], true],
    ["a late in punch without its justification", [row({ ACT_IN: "09:10:00" })], false],
    ["a late in punch justified", [row({ ACT_IN: "09:10:00", JustificationACT_IN: "Traffic" })], true],
    ["an in punch without seconds", [row({ ACT_IN: "09:10" })], false],
    ["an empty in punch", [row({ ACT_IN: "" })], false],
    ["an early out punch", [row({ ACT_OUT: "17:00:00" })], false],
    ["an out punch exactly at the end", [row({ ACT_OUT: "18:00:00" })], false],
    ["an early out punch justified", [row({ ACT_OUT: "17:00:00", JustificationACT_OUT: "Doctor" })], true],
    ["an empty out punch", [row({ ACT_OUT: "" })], true],
    ["a late second row only", [row({}), row({ ACT_IN: "10:00:00", ACT_OUT: "12:00:00" })], true],
  ])("%s: passes %s", (_case, rows, passes) => {
    const check = actualTimeValidation(rows);
    expect(check.isValid).toBe(passes ? undefined : false);
    if (!passes) expect(check.message).toBe("Justification field cannot be blank");
  });
});
