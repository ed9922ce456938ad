/*
 * Checks which parts of the day a status offers and which one it preselects, by code and by label.
 */
import { describe, expect, it } from "vitest";
import { dayStatusChoices } from "./RegularisationDayStatusController";

describe("the parts of the day a status allows", () => {
  // The last part is tested before the first, so "AB|AB" gives "3", not "2". Blanks are removed
  // first, which makes "A B" a full absence. "RA/PR" has no "|" and stays whole, so it offers all
  // three.
  it.each([
    ["PR|AB", ["3"], "3"],
    ["AB|PR", ["2"], "2"],
    ["AB", ["1"], "1"],
    ["A B", ["1"], "1"],
    ["", ["1"], "1"],
    [undefined, ["1"], "1"],
    [null, ["1"], "1"],
    ["PR", ["1", "2", "3"], undefined],
    ["RA/PR", ["1", "2", "3"], undefined],
    ["PR | AB", ["3"], "3"],
    ["AB|AB", ["3"], "3"],
    ["OFF", ["1", "2", "3"], undefined],
  ])("%j offers %j and chooses %j", (status, codes, chosen) => {
    const result = dayStatusChoices(status);
    expect(result.choices.map((choice) => choice.code)).toEqual(codes);
    expect(result.chosen).toBe(chosen);
  });

  it("labels the three parts", () => {
    expect(dayStatusChoices("PR").choices.map((choice) => choice.label)).toEqual([
      "Full Day",
      "First Half",
      "Second Half",
    ]);
  });
});
