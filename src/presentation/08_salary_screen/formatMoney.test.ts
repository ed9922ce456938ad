/*
 * Runs formatMoney over a table of inputs and expected texts: grouping, padding and rounding to
 * two decimals, signs, outer blanks, and values passed through or turned into "".
 */
import { describe, expect, it } from "vitest";
import { formatMoney } from "./formatMoney";

describe("formatMoney", () => {
  it.each([
    ["1234.5", "1,234.50"],
    ["100", "100.00"],
    ["0", "0.00"],
    ["1234567.891", "1,234,567.89"],
    ["1137.5", "1,137.50"],
    ["0.005", "0.01"],
    ["-250.4", "-250.40"],
    [" 42 ", "42.00"],
    // Not a number: as sent.
    ["Actuals", "Actuals"],
    ["1,234.50", "1,234.50"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j shows %j", (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});
