/*
 * Checks that a reply body becomes text whatever value the native bridge hands back: a string
 * unchanged, null and undefined as the empty text, other values as compact JSON, so that 0 and
 * false do not read as an empty reply.
 */
import { describe, expect, it } from "vitest";
import { normaliseNativeReplyData } from "./normaliseNativeReplyData";

describe("normaliseNativeReplyData", () => {
  it.each<[string, unknown, string]>([
    ["a text stays as it is", "Leave applied successfully", "Leave applied successfully"],
    ["a text that looks like JSON stays", '{"a":1}', '{"a":1}'],
    ["the empty text", "", ""],
    ["an object", { Result: "OK", Rid: "1", list: [1, "é"] }, '{"Result":"OK","Rid":"1","list":[1,"é"]}'],
    ["an array", [{ a: null }], '[{"a":null}]'],
    ["a number", 42.5, "42.5"],
    ["zero", 0, "0"],
    ["a boolean", false, "false"],
    ["null", null, ""],
    ["undefined", undefined, ""],
  ])("%s", (_, data, expected) => {
    expect(normaliseNativeReplyData(data)).toBe(expected);
  });
});
