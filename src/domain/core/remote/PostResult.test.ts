import { describe, expect, it } from "vitest";
import { PostResult } from "./PostResult";

describe("PostResult", () => {
  it.each([
    [
      { Result: "Saved", Rid: "1" },
      { Result: "Saved", Rid: "1" },
    ],
    [{ Result: "Saved" }, { Result: "Saved", Rid: "" }],
    [
      { Result: null, Rid: null },
      { Result: "", Rid: "" },
    ],
    [{}, { Result: "", Rid: "" }],
  ])("reads %j", (json, expected) => {
    expect(PostResult.fromJson(json)).toEqual(expected);
  });

  it.each([[{ Result: "Saved", Rid: 1 }], [{ Result: 5 }], [null], ["Saved"]])("refuses %j", (json) => {
    expect(() => PostResult.fromJson(json)).toThrow();
  });
});
