/*
 * Checks code-and-name look-up rows on their way from a reply's JSON to the row a drop-down shows.
 * The cases share one reply codec and one default row, and compare by identity wherever the same
 * object must come back. The last case covers a list that has not loaded, where a stored code has
 * to survive as it came.
 */
import { describe, expect, it } from "vitest";
import {
  defaultLookupRow,
  isChosen,
  isKeptStoredCode,
  lookupListReply,
  rowOfStoredCode,
  storedChoiceKept,
  withDefaultRow,
} from "./lookupRow";

describe("code-and-name look-up rows", () => {
  const reply = lookupListReply("GetReligionInPersonalDetailsResult");
  const selectReligion = defaultLookupRow("Select Religion");

  it("read the rows, write them back as Code and Name, and refuse a row without either", () => {
    const json = { GetReligionInPersonalDetailsResult: [{ Name: "One", Code: "1", extra: true }] };
    expect(reply.toJson(reply.fromJson(json))).toEqual({
      GetReligionInPersonalDetailsResult: [{ Code: "1", Name: "One" }],
    });
    expect(reply.fromJson({ GetReligionInPersonalDetailsResult: null })).toEqual({
      GetReligionInPersonalDetailsResult: [],
    });
    expect(() => reply.fromJson({ GetReligionInPersonalDetailsResult: [{ Code: "1" }] })).toThrow();
    expect(() => reply.fromJson({ GetReligionInPersonalDetailsResult: [{ Code: 1, Name: "x" }] })).toThrow();
  });

  it("show the default row itself first, and a stored code as the last row with that code", () => {
    const rows = reply.fromJson({
      GetReligionInPersonalDetailsResult: [
        { Code: "2", Name: "first" },
        { Code: "2", Name: "second" },
      ],
    }).GetReligionInPersonalDetailsResult;
    const list = withDefaultRow(selectReligion, rows);
    expect(list[0]).toBe(selectReligion);
    // The search runs from the end, so "second" wins over "first" for code "2"; no row has code
    // "9", which falls back to the default row.
    expect(rowOfStoredCode(list, "2", selectReligion).name).toBe("second");
    expect(rowOfStoredCode(list, "9", selectReligion)).toBe(selectReligion);
    expect([isChosen(selectReligion), isChosen(list[1]), isChosen(undefined)]).toEqual([false, true, false]);
  });

  it("keep a stored code as it came while the list has not loaded, never turning it into the default row", () => {
    // This list holds two rows and would count as loaded by its length, so only the explicit false
    // below makes the second call keep the code.
    const list = withDefaultRow(selectReligion, [{ code: "5", name: "Five" }]);
    for (const kept of [
      rowOfStoredCode([], "5", selectReligion),
      rowOfStoredCode(list, "5", selectReligion, false),
    ])
      expect([kept.code, kept.name, isKeptStoredCode(kept)]).toEqual(["5", storedChoiceKept, true]);
    // An empty code has nothing to keep, so even an unloaded list gives the default row.
    expect(rowOfStoredCode([], "", selectReligion)).toBe(selectReligion);
    expect([isKeptStoredCode(list[1]), isKeptStoredCode(rowOfStoredCode(list, "9", selectReligion))]).toEqual(
      [false, false],
    );
  });
});
