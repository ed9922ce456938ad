import { describe, expect, it } from "vitest";
import { defaultLookupRow, isChosen, lookupListReply, rowOfStoredCode, withDefaultRow } from "./lookupRow";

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
    expect(rowOfStoredCode(list, "2", selectReligion).name).toBe("second");
    expect(rowOfStoredCode(list, "9", selectReligion)).toBe(selectReligion);
    expect([isChosen(selectReligion), isChosen(list[1]), isChosen(undefined)]).toEqual([false, true, false]);
  });
});
