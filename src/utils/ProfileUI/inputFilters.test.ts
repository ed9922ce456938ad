/*
 * Pins down the rules for what a text field accepts and displays: how each filter turns an edit
 * into the kept text, which filter and keyboard the field options lead to, and which hint appears.
 * The filters take the text before and after the edit and return the text to keep.
 */
import { describe, expect, it } from "vitest";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import { decimalFilter, digitsOnlyFilter, phoneCharactersFilter } from "./inputFilters";
import { textFieldHint, textFieldInput } from "./ProfileTextField";

describe("the decimal filter", () => {
  // A lone "." has to pass, or ".5" could not be typed one character at a time.
  it.each([
    ["", "", ""],
    ["", ".", "."],
    ["5", "5.", "5."],
    ["", ".5", ".5"],
    ["12.5", "12.50", "12.50"],
    ["12.5", "12.5.", "12.5"],
    ["12", "-12", "12"],
    ["12", "12,5", "12"],
    ["12", "12a", "12"],
    // A pasted text is refused whole, not trimmed.
    ["1", "1 234.5", "1"],
  ])("from %j, the edit to %j keeps %j", (before, after, kept) => {
    expect(decimalFilter(before, after)).toBe(kept);
  });

  it("hands back the edited value itself, cursor and selection included, when it is taken", () => {
    const formatter = new DecimalTextInputFormatter();
    const next = { text: "1.5", selectionStart: 3, selectionEnd: 3 };
    const old = { text: "1", selectionStart: 1, selectionEnd: 1 };
    expect(formatter.formatEditUpdate(old, next)).toBe(next);
    // A refused edit returns the old value object, so the cursor also stays where it was: the
    // second dot in "1.5." brings back "1" with the cursor at 1.
    expect(formatter.formatEditUpdate(old, { text: "1.5.", selectionStart: 4, selectionEnd: 4 })).toBe(old);
  });
});

describe("the text field's rules", () => {
  // Unlike the decimal filter, these two drop the unwanted characters and keep the rest, so "12.5"
  // becomes "125" instead of being refused.
  it.each([
    ["phone numbers, pasted with blanks and dashes", phoneCharactersFilter, "+1 2-3", "+123"],
    ["digits", digitsOnlyFilter, "12.5", "125"],
  ])("%s", (_case, filter, typed, kept) => {
    expect(filter("", typed)).toBe(kept);
  });

  it("takes the first of phone, digits and decimal that is asked for", () => {
    expect(textFieldInput({ enablePhoneNo: true, type: "number", NumberOnly: true })).toEqual({
      filter: phoneCharactersFilter,
      keyboard: "phone",
    });
    expect(textFieldInput({ NumberOnly: true, enableDecimal: true, type: "number" })).toEqual({
      filter: digitsOnlyFilter,
      keyboard: "number",
    });
    expect(textFieldInput({ enableDecimal: true, type: "number" })).toEqual({
      filter: decimalFilter,
      keyboard: "number",
    });
    // `toEqual` ignores properties that are undefined, so this holds whether `filter` is absent or
    // undefined.
    expect(textFieldInput({ type: "email" })).toEqual({ keyboard: "email" });
    expect(textFieldInput({})).toEqual({ keyboard: "name" });
  });

  // A hidden hint becomes a single space, not an empty string, and "N/A" stands in for an empty
  // hint only while hints are shown.
  it.each([
    ["", true, "N/A"],
    ["eg:1234567890", true, "eg:1234567890"],
    ["eg:1234567890", false, " "],
    ["", false, " "],
  ])("hint %j with showHint %s shows %j", (hint, show, shown) => {
    expect(textFieldHint(hint, show)).toBe(shown);
  });
});
