/*
 * Checks that the first three dash-separated parts swap ends, empty ones included, and that
 * shorter texts come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { dateFormated } from "./dateFormated";

describe("dateFormated", () => {
  it.each([
    ["2024-03-05", "05-03-2024"],
    ["05-03-2024", "2024-03-05"],
    ["2024-03-05-extra", "05-03-2024"],
    ["a--b", "b--a"],
    ["2024-03", "2024-03"],
    ["20240305", "20240305"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(dateFormated(text)).toBe(expected);
  });
});
