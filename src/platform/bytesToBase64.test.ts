/*
 * Compares bytesToBase64 with an encoding made by btoa, over lengths that leave each remainder
 * modulo 3 and over a subarray view.
 */
import { describe, expect, it } from "vitest";
import { bytesToBase64 } from "./bytesToBase64";

/** The browser's own encoder, one character at a time: slow, but plainly right. */
function reference(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

describe("bytesToBase64", () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257, 100_003])(
    "matches the standard encoding for %i bytes",
    (length) => {
      // 131 is odd, so the pattern runs through all 256 byte values before it repeats.
      const bytes = new Uint8Array(length).map((_, i) => (i * 131 + 7) % 256);
      expect(bytesToBase64(bytes)).toBe(reference(bytes));
    },
  );

  it("encodes every byte value and a view into a larger buffer", () => {
    const all = new Uint8Array(258).map((_, i) => i % 256);
    // Starts at offset 1, so reading the underlying buffer from its beginning would give a
    // different text.
    const view = all.subarray(1, 200);
    expect(bytesToBase64(all)).toBe(reference(all));
    expect(bytesToBase64(view)).toBe(reference(view));
  });
});
