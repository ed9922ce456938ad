/*
 * Pins how a reply is read: a null or absent message becomes an empty text, while the result code
 * must be present as a text.
 */
import { describe, expect, it } from "vitest";
import { PostResult } from "./PostResult";

describe("PostResult", () => {
  it.each([
    [
      { Result: "Saved", Rid: "1" },
      { Result: "Saved", Rid: "1" },
    ],
    [{ Rid: "0" }, { Result: "", Rid: "0" }],
    [
      { Result: null, Rid: "1" },
      { Result: "", Rid: "1" },
    ],
  ])("reads %j", (json, expected) => {
    expect(PostResult.fromJson(json)).toEqual(expected);
  });

  // Numbers are refused rather than converted, so a code of 1 throws.
  it.each([
    [{ Result: "Saved", Rid: 1 }],
    [{ Result: 5 }],
    [null],
    ["Saved"],
    [{ Result: "Saved" }],
    [{ Result: null, Rid: null }],
    [{}],
  ])("refuses %j", (json) => {
    expect(() => PostResult.fromJson(json)).toThrow();
  });
});
