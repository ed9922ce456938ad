import { describe, expect, it } from "vitest";
import { bytesToBase64 } from "./bytesToBase64";

describe("bytesToBase64", () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257, 100_003])(
    "matches the standard encoding for %i bytes",
    (length) => {
      const bytes = new Uint8Array(length).map((_, i) => (i * 131 + 7) % 256);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
    },
  );

  it("encodes every byte value and a view into a larger buffer", () => {
    const all = new Uint8Array(258).map((_, i) => i % 256);
    const view = all.subarray(1, 200);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString("base64"));
    expect(bytesToBase64(view)).toBe(Buffer.from(view).toString("base64"));
  });
});
