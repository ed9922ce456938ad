/*
 * Checks that a file's kind is told from its leading bytes alone, with the matching MIME type, and
 * that anything else gives null.
 */
import { describe, expect, it } from "vitest";
import { detectFileKind } from "./detectFileKind";

const bytes = (...values: number[]) => new Uint8Array(values);
const ascii = (text: string) => new TextEncoder().encode(text);

describe("detectFileKind", () => {
  // The null rows guard the edges of the match: the signature must be complete, correct to its
  // last byte and at offset 0, so a single leading blank rules a PDF out.
  it.each([
    ["a PDF", ascii("%PDF-1.7\n..."), { kind: "pdf", mimeType: "application/pdf" }],
    ["a JPEG", bytes(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10), { kind: "jpeg", mimeType: "image/jpeg" }],
    [
      "a PNG",
      bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00),
      { kind: "png", mimeType: "image/png" },
    ],
    ["empty bytes", bytes(), null],
    ["a PDF cut before its signature ends", ascii("%PD"), null],
    ["a PNG with a damaged signature", bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x00), null],
    ["'%PDF' not at the start", ascii(" %PDF-1.4"), null],
    ["an HTML error page", ascii("<html><body>Error</body></html>"), null],
    ["a ZIP (office document)", bytes(0x50, 0x4b, 0x03, 0x04), null],
  ])("%s", (_label, input, expected) => {
    expect(detectFileKind(input)).toEqual(expected);
  });
});
