/*
 * Checks that an array is refilled without being swapped for another one, for shorter, longer and
 * very long inputs.
 */
import { describe, expect, it } from "vitest";
import { replaceRows } from "./replaceRows";

describe("replaceRows", () => {
  it("replaces the rows in place, longer or shorter", () => {
    const shown = [1, 2, 3];
    replaceRows(shown, [9]);
    expect(shown).toEqual([9]);
    replaceRows(shown, [4, 5, 6, 7]);
    expect(shown).toEqual([4, 5, 6, 7]);
  });

  it("takes 300,000 rows, where spreading them into push() overflows the stack", () => {
    const rows = Array.from({ length: 300_000 }, (_, i) => ({ code: String(i) }));
    const shown: { code: string }[] = [{ code: "old" }];
    replaceRows(shown, rows);
    expect(shown).toHaveLength(300_000);
    // Identity, not equality: the row objects are carried over as they are, up to the last index.
    expect(shown[299_999]).toBe(rows[299_999]);
  });
});
