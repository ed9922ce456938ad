/*
 * Checks how a personal record is read from reply text and written back. Each case changes a few
 * keys of a complete, valid row, sends it through `ProfileDetailsModel.fromText` as real JSON
 * text, and looks at the first record or at the error thrown.
 */
import { describe, expect, it } from "vitest";
import { personalInformationKeys, ProfileDetailsModel } from "./GetMyPersonalInformationsResult";

/**
 * Every key starts as "", which the boolean "piAgree" and the byte list "pidocFile" would refuse,
 * so these two get their own defaults; `values` is spread last so that a case can override
 * anything.
 */
const row = (values: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(personalInformationKeys.map((key) => [key, ""])),
  piAgree: false,
  pidocFile: [],
  ...values,
});
/**
 * Going through `JSON.stringify` matters: a value of `undefined` drops its key from the text,
 * which is how a case tests an absent key, while null stays null.
 */
const read = (values: Record<string, unknown> = {}) =>
  ProfileDetailsModel.fromText(JSON.stringify({ getMyPersonalInformationsResult: [row(values)] }))
    .getMyPersonalInformationsResult[0];

describe("the personal record", () => {
  it("reads the document straight into bytes and writes the 47 keys back", () => {
    const record = read({ pidocFile: [37, 80, 68, 70], DOW: "2016-02-14T00:00:00", Type: null });
    expect(record.pidocFile).toEqual(new Uint8Array([37, 80, 68, 70]));
    const json = ProfileDetailsModel.toJson({ getMyPersonalInformationsResult: [record] });
    const [written] = json.getMyPersonalInformationsResult as Record<string, unknown>[];
    // `toEqual` on the two arrays compares the order of the keys as well as their names.
    expect(Object.keys(written)).toEqual(personalInformationKeys);
    expect(written).toMatchObject({ DOW: "2016-02-14", pidocFile: [37, 80, 68, 70], Type: null });
  });

  it.each([
    ["a date without a time", { DOW: "2016-02-14" }, (r: ReturnType<typeof read>) => r.DOW?.getDate(), 14],
    ["no wedding date", { DOW: "" }, (r: ReturnType<typeof read>) => r.DOW, null],
    ["no relative flag", { piReInTV: undefined }, (r: ReturnType<typeof read>) => r.piReInTV, ""],
    ["a null relative flag", { piReInTV: null }, (r: ReturnType<typeof read>) => r.piReInTV, ""],
  ])("reads %s", (_case, values, pick, expected) => {
    expect(pick(read(values))).toBe(expected);
  });

  // Nothing is coerced: the text "true" is no boolean, and 256 is one more than a byte can hold.
  it.each([
    ["a wedding date that is no date", { DOW: "14/Feb/2016" }],
    ["a null required text", { Height: null }],
    ["a text truth value", { piAgree: "true" }],
    ["a document byte over 255", { pidocFile: [256] }],
  ])("refuses %s", (_case, values) => {
    expect(() => read(values)).toThrow();
  });

  it("refuses a reply without its list", () => {
    expect(() => ProfileDetailsModel.fromText("{}")).toThrow();
  });
});
