/*
 * Checks the phone and e-mail patterns against tables of sample texts, each row holding a label, a
 * text and the expected answer. Phone rows bind the whole text; e-mail rows bind only its start,
 * so trailing words still match. A last case repeats one check on the shared pattern object.
 */
import { describe, expect, it } from "vitest";
import { emailRegExp, regExp } from "./patterns";

describe("phone pattern", () => {
  // Both fifteen-digit rows turn on the prefix: "091234567890123" splits into "09" and thirteen
  // digits, while "971501234567890" has no prefix to take off and exceeds fourteen.
  it.each([
    ["ten digits", "0501234567", true],
    ["fourteen digits", "97150123456789", true],
    ["'+9' and eleven digits", "+971501234567", true],
    ["'09' and thirteen digits (fifteen digits)", "091234567890123", true],
    ["fifteen digits not starting with '09'", "971501234567890", false],
    ["'+4' and eleven digits", "+441234567890", false],
    ["nine digits", "050123456", false],
    ["a blank inside", "050 1234567", false],
    ["text after the number", "0501234567x", false],
    ["a line break after the number", "0501234567\n", false],
  ])("%s: %j matches %s", (_label, text, expected) => {
    expect(regExp.test(text)).toBe(expected);
  });
});

describe("e-mail pattern", () => {
  it.each([
    ["a plain address", "john.doe@example.com", true],
    ["more text after the address", "john@example.com.ae trailing words", true],
    ["signs of the range '+' to '/' in the local part", "a,b-c/d+e@host1.org", true],
    ["other listed signs", "x!#$%&'*=?^_`{|}~@host.io", true],
    ["a hyphen in the host word before the dot", "john@my-host.com", false],
    ["no dot after the host word", "john@example", false],
    ["digits after the dot", "john@example.123", false],
    ["a leading blank", " john@example.com", false],
    ["no local part", "@example.com", false],
    ["a letter outside the set in the local part", "jöhn@example.com", false],
  ])("%s: %j matches %s", (_label, text, expected) => {
    expect(emailRegExp.test(text)).toBe(expected);
  });

  it("gives the same answer on repeated use", () => {
    // With a global flag, `test` would resume from `lastIndex` and the second call would return
    // false.
    expect([1, 2, 3].map(() => emailRegExp.test("a@b.cd"))).toEqual([true, true, true]);
  });
});
