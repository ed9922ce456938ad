/*
 * Runs the text helpers over tables of inputs and expected texts. Punch times go through punchTime
 * and then timeOfDayText, so those rows check parsing and formatting together.
 */
import { describe, expect, it } from "vitest";
import { timeOfDayText } from "../../platform/TimeFormat";
import { punchPlace, punchTime, teamLinkText } from "./teamTexts";

describe("the team and punch texts", () => {
  // The double space in "Sara  Thomas" yields an empty word that is dropped, and her null count
  // leaves out the brackets.
  it.each([
    ["W1 W2 W3", "3", "VIEW W1 W2'S TEAM (3)"],
    ["Farhan", "2", "VIEW Farhan'S TEAM (2)"],
    [null, "2", "VIEW TEAM (2)"],
    ["Sara  Thomas", null, "VIEW Sara Thomas'S TEAM"],
  ])("link of %j with %j reports: %s", (name, reports, text) => {
    expect(teamLinkText(name, reports)).toBe(text);
  });

  it.each([
    ["14:30:00", false, "2:30 PM"],
    ["09:05:07.123", false, "9:05 AM"],
    ["09:05:07.123", true, "09:05"],
    ["00:15:00", false, "12:15 AM"],
    ["12:00:00", false, "12:00 PM"],
  ])("time %s (24-hour %s): %s", (time, twentyFour, text) => {
    const parts = punchTime(time)!;
    expect(timeOfDayText(parts.hour, parts.minute, twentyFour)).toBe(text);
  });

  it("has no time for a text that does not start with hours and minutes, and cuts the place at its first dot", () => {
    // "25:00:00" does match the pattern, but 25 is not below 24, so it too gives null.
    expect([punchTime(null), punchTime("noon"), punchTime("25:00:00")]).toEqual([null, null, null]);
    expect(punchPlace("Main Road. Block 4")).toBe("Main Road");
    expect(punchPlace(undefined)).toBe("");
  });
});
