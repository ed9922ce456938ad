/*
 * Checks request URLs as whole strings: how the path's blanks, the keys and the values are each
 * encoded, and how the query is joined on. The table pins single rules by example, and a later
 * case compares the encoder with the platform's own URLSearchParams.
 */
import { describe, expect, it } from "vitest";
import { buildRequestUrl, type QueryParameters } from "./queryString";

const base = "https://hr.example:85/Service1.svc";

describe("buildRequestUrl", () => {
  // In the row of numbers, 1.5e-7 has the digits "15" and its point at 1 - 7 = -6, so six zeros go
  // between "0." and "15"; 1e21 has its point at 22 and gets 21 zeros after the "1".
  it.each<[string, string, QueryParameters, string]>([
    ["an empty map appends nothing", "/getSettings", {}, "/getSettings"],
    ["pairs keep the map's order", "/getLeaveDetails", { b: "2", a: "1" }, "/getLeaveDetails?b=2&a=1"],
    ["a blank is +", "/x", { name: "Anna Maria" }, "/x?name=Anna+Maria"],
    ["non-ASCII text is UTF-8", "/x", { name: "Zoë 東京" }, "/x?name=Zo%C3%AB+%E6%9D%B1%E4%BA%AC"],
    ["reserved characters", "/x", { q: "a&b=c+d?e/f#g%h" }, "/x?q=a%26b%3Dc%2Bd%3Fe%2Ff%23g%25h"],
    ["the form encoder's plain marks stay", "/x", { q: "*-._" }, "/x?q=*-._"],
    ["keys are encoded too", "/x", { "a b&c": "1" }, "/x?a+b%26c=1"],
    ["null is the bare key", "/x", { empCode: null, year: 2024 }, "/x?empCode&year=2024"],
    ["undefined is the bare key", "/x", { empCode: undefined }, "/x?empCode"],
    ["an empty text keeps the =", "/x", { remark: "" }, "/x?remark="],
    [
      "numbers in decimal form",
      "/x",
      { a: 0, b: -3, c: 1.5, d: 1e21, e: 1.5e-7 },
      "/x?a=0&b=-3&c=1.5&d=1000000000000000000000&e=0.00000015",
    ],
    ["booleans as words", "/x", { on: true, off: false }, "/x?on=true&off=false"],
    [
      "a URL with a ? takes &",
      "/getMyTeamDetails?empCode",
      { empCode: "E 01" },
      "/getMyTeamDetails?empCode&empCode=E+01",
    ],
    ["a URL with a ? and no parameters stays", "/getMyTeamDetails?empCode", {}, "/getMyTeamDetails?empCode"],
    ["a trailing blank of the path is %20", "/getPassportDocDetails ", {}, "/getPassportDocDetails%20"],
    [
      "a trailing blank before the query",
      "/getPassportDocDetails ",
      { empCode: "7" },
      "/getPassportDocDetails%20?empCode=7",
    ],
    ["blanks after the ? are not the path's", "/a b?k v", { x: "1" }, "/a%20b?k v&x=1"],
  ])("%s", (_, path, params, expected) => {
    // The base holds no blank and no "?", so it comes through unchanged and the path and
    // parameters alone decide the result.
    expect(buildRequestUrl(base + path, params)).toBe(base + expected);
  });

  it("writes text components as a standard form encoder does", () => {
    // All 128 ASCII characters, then characters of two, three and four UTF-8 bytes, then a lone
    // surrogate, which both encoders write as U+FFFD.
    const sample = `${Array.from({ length: 0x80 }, (_, i) => String.fromCharCode(i)).join("")}é€😀\ud800`;
    // Dropping two characters removes "k=" and leaves the encoded value.
    const expected = new URLSearchParams([["k", sample]]).toString().slice(2);
    expect(buildRequestUrl("/x", { k: sample })).toBe(`/x?k=${expected}`);
  });

  it("takes no parameters to mean an empty map", () => {
    expect(buildRequestUrl(`${base}/UploadMyProfileDocument `)).toBe(`${base}/UploadMyProfileDocument%20`);
  });
});
