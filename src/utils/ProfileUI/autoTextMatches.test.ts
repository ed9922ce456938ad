/*
 * Checks the prefix search behind the auto-complete field against a small district list: which
 * names match, their order, the limit, and that the caller's own row objects come back.
 */
import { describe, expect, it } from "vitest";
import { autoTextMatches } from "./autoTextMatches";
import type { LookupRow } from "./LookupRow";

const row = (code: string, name: string | null): LookupRow => ({ code, name });

/**
 * Seven names begin with "al" in some case, so the limit of five cuts off Aligarh and Allahabad.
 * "Royal Al Hamra" has the text in the middle and must not match, and the row with a null name
 * must be passed over without an error.
 */
const districts = [
  row("", ""),
  row("1", "Alappuzha"),
  row("2", "Abu Dhabi"),
  row("3", "Al Ain"),
  row("4", "ALMORA"),
  row("5", "Kasaragod"),
  row("6", "Al Dhafra"),
  row("7", "Alwar"),
  row("8", "Aligarh"),
  row("9", "Allahabad"),
  row("10", "Royal Al Hamra"),
  row("11", null),
];

describe("autoTextMatches", () => {
  it.each([
    ["", []],
    ["al", ["Alappuzha", "Al Ain", "ALMORA", "Al Dhafra", "Alwar"]],
    ["AL", ["Alappuzha", "Al Ain", "ALMORA", "Al Dhafra", "Alwar"]],
    ["aL a", ["Al Ain"]],
    ["ab", ["Abu Dhabi"]],
    ["hamra", []],
    ["kasaragod ", []],
    ["x", []],
  ])("%j suggests %j: names that begin with it in any case, in list order, five at most", (typed, names) => {
    expect(autoTextMatches(districts, typed).map((r) => r.name)).toEqual(names);
  });

  it("hands back the rows themselves, also the default row when its name matches", () => {
    const select = row("", "Select");
    const matches = autoTextMatches([select, districts[1]], "s");
    expect(matches).toEqual([select]);
    // `toEqual` would also accept a copy, so identity is checked separately.
    expect(matches[0]).toBe(select);
  });

  it("follows a list whose rows were replaced in place", () => {
    const list = [row("1", "Dubai")];
    expect(autoTextMatches(list, "d")).toHaveLength(1);
    // Lower-cased names are cached per row object, so a new object in the same slot gets its own
    // name, whereas changing a row's `name` in place would leave the old one cached.
    list[0] = row("2", "Sharjah");
    expect(autoTextMatches(list, "d")).toEqual([]);
    expect(autoTextMatches(list, "sh")).toEqual([list[0]]);
  });
});
