/*
 * Checks that Base64 text of a PNG or JPEG becomes a data URL typed by its leading bytes, and that
 * other input gives null.
 */
import { describe, expect, it } from "vitest";
import { base64ImageSource } from "./base64ImageSource";

const png =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * Nine bytes encode to twelve characters with no padding, so the line break is the only thing to
 * remove before the text matches again.
 */
const jpegHead = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49));

describe("base64ImageSource", () => {
  it.each([
    ["a PNG file", png, `data:image/png;base64,${png}`],
    [
      "a JPEG file with line breaks",
      `${jpegHead.slice(0, 4)}\n${jpegHead.slice(4)}`,
      `data:image/jpeg;base64,${jpegHead}`,
    ],
    ["an empty text", "", null],
    ["text that is not Base64", "not a photo!", null],
    ["Base64 of something that is not a picture", btoa("%PDF-1.4 document"), null],
    ["Base64 of plain text", btoa("hello there, world"), null],
    ["markup", "<img src=x onerror=alert(1)>", null],
  ])("gives %s", (_label, text, expected) => {
    expect(base64ImageSource(text)).toBe(expected);
  });
});
