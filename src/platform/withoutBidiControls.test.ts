/*
 * Checks that withoutBidiControls drops the characters that reorder text and leaves letters, marks
 * and neighbouring code points alone. A second table compares it with safeFileName.
 */
import { describe, expect, it } from "vitest";
import { safeFileName } from "./safeFileName";
import { withoutBidiControls } from "./withoutBidiControls";

describe("withoutBidiControls", () => {
  it.each([
    ["a plain name", "visa.pdf", "visa.pdf"],
    ["a right-to-left override", "photo\u202Egpj.exe", "photogpj.exe"],
    ["an override closed by its pop", "Approved \u202Edesab\u202C by HR", "Approved desab by HR"],
    [
      "every embedding, override and isolate",
      "\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069",
      "abcdefgh",
    ],
    ["a stray isolate end", "N/A\u2069", "N/A"],
    ["right-to-left letters, which keep their own order", "سند \u202Eرقم", "سند رقم"],
    ["the marks, which reorder nothing", "a\u200Eb\u200Fc\u061Cd", "a\u200Eb\u200Fc\u061Cd"],
    ["the characters next to the ranges", "\u2029\u202F\u2065\u206A", "\u2029\u202F\u2065\u206A"],
    ["empty", "", ""],
  ])("%s: %j is drawn as %j", (_label, text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });

  // These names hold no separators, control characters or outer dots, so safeFileName has only the
  // bidirectional controls to remove. Other names may differ: U+2029 is kept here but dropped
  // there.
  it.each(["photo\u202Egpj.exe", "\u2067scan\u2069.pdf", "a\u202Db\u202Ac.jpg"])(
    "shows %j as the name it is saved under",
    (name) => {
      expect(withoutBidiControls(name)).toBe(safeFileName(name));
    },
  );
});
