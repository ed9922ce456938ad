/*
 * Checks that numeric texts are cut toward zero into plain digits and that other texts give an
 * empty text.
 */
import { describe, expect, it } from "vitest";
import { convertDoubleToIntString } from "./convertDoubleToIntString";

describe("convertDoubleToIntString", () => {
  // Plain digits stay exact at any length, while exponent forms pass through a double, hence the
  // trailing digits of 1e25.
  it.each([
    ["", ""],
    ["12", "12"],
    ["007", "7"],
    ["-0", "0"],
    ["+5", "5"],
    ["12.75", "12"],
    ["12.", "12"],
    [".9", "0"],
    ["-3.9", "-3"],
    ["-0.5", "0"],
    ["1e3", "1000"],
    ["2.5E-1", "0"],
    ["-1.99e2", "-199"],
    [" 42 ", "42"],
    ["98765432109876543210", "98765432109876543210"],
    ["98765432109876543210.99", "98765432109876543210"],
    ["1e25", "10000000000000000905969664"],
  ])("%j gives %j", (text, expected) => {
    expect(convertDoubleToIntString(text)).toBe(expected);
  });

  // "1e400" is well formed but overflows to Infinity.
  it.each(["abc", ".", "-", "1,5", "0x10", "Infinity", "NaN", "1e400", "12abc"])(
    "%j names no finite number and gives ''",
    (text) => {
      expect(convertDoubleToIntString(text)).toBe("");
    },
  );
});
