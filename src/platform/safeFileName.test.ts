/*
 * Pins down how safeFileName turns a name from outside into a plain file name. A table of names
 * and expected results runs with the default limit, then three cases go over a byte limit. Lengths
 * are measured in UTF-8 bytes, because the limit counts bytes and not characters.
 */
import { describe, expect, it } from "vitest";
import { safeFileName } from "./safeFileName";

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

describe("safeFileName", () => {
  it.each([
    ["a plain name", "leave-doc.pdf", "leave-doc.pdf"],
    ["blanks and signs inside", "My file (1).pdf", "My file (1).pdf"],
    ["a relative path up", "../../shared_prefs/x.xml", "x.xml"],
    ["an absolute path", "/data/data/app/databases/db", "db"],
    ["Windows separators", "C:\\Users\\me\\scan.jpg", "scan.jpg"],
    ["a trailing separator", "folder/", "file"],
    ["dot-dot alone", "..", "file"],
    ["dots inside", "report..final...pdf", "report.final.pdf"],
    ["leading dots and blanks", " ..hidden.png ", "hidden.png"],
    ["control characters", "a\u0000b\nc\u001f\u007f\u0085d.pdf", "abcd.pdf"],
    ["line separators", "x\u2028y.pdf", "xy.pdf"],
    ["a right-to-left override", "invoice\u202Efdp.exe", "invoicefdp.exe"],
    [
      "every embedding, override and isolate",
      "\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069.pdf",
      "abcdefg.pdf",
    ],
    ["empty", "", "file"],
    ["only blanks and control characters", " \t\r\n", "file"],
    ["non-Latin letters", "سند.pdf", "سند.pdf"],
  ])("%s: %j gives %j", (_label, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it("shortens a long name to the byte limit and keeps its extension", () => {
    // The 4 bytes of ".pdf" are taken off the 120 first, which leaves 116 for the letters.
    const result = safeFileName(`${"a".repeat(300)}.pdf`);
    expect(utf8Length(result)).toBeLessThanOrEqual(120);
    expect(result).toBe(`${"a".repeat(116)}.pdf`);
  });

  it("cuts multi-byte names between characters", () => {
    // Of the 60 bytes ".jpeg" takes 5, so 55 are left: 27 two-byte "é" fill 54, and a 28th would
    // need 56.
    const result = safeFileName(`${"é".repeat(40)}😀${"ж".repeat(40)}.jpeg`, 60);
    expect(utf8Length(result)).toBeLessThanOrEqual(60);
    expect(result.endsWith(".jpeg")).toBe(true);
    expect(result).not.toContain("\uFFFD");
    expect(result.startsWith("é".repeat(27))).toBe(true);
  });

  it("does not take a long tail after the last dot for an extension", () => {
    // The tail and its dot are 201 characters, over the 10 allowed for an extension, so the whole
    // name is simply cut at 50 bytes.
    const result = safeFileName(`name.${"x".repeat(200)}`, 50);
    expect(result).toBe(`name.${"x".repeat(45)}`);
  });
});
