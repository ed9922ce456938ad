// @vitest-environment node
import { describe, expect, it } from "vitest";
import { encodeFlatJpeg, type Rgb } from "./encodeFlatJpeg";

/** The entropy-coded bytes between the scan header and the end-of-image marker. */
function scanData(file: Uint8Array): Uint8Array {
  // Looks for the two-byte start-of-scan marker, FF DA.
  const sos = file.findIndex((byte, i) => byte === 0xff && file[i + 1] === 0xda);
  // The header length counts its own two bytes but not the marker, so the scan starts at sos + 2 +
  // length.
  const length = (file[sos + 2] << 8) | file[sos + 3];
  return file.subarray(sos + 2 + length, file.length - 2);
}

describe("encodeFlatJpeg", () => {
  it("writes the picture size, ends with EOI, and stuffs every 0xFF of the scan", () => {
    let seed = 7;
    // The fixed seed gives the same colours on each run, so the check for 0xFF bytes below cannot
    // pass one time and fail the next.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256;
    const tiles: Rgb[][] = Array.from({ length: 6 }, () =>
      Array.from({ length: 10 }, () => [next(), next(), next()]),
    );
    const file = encodeFlatJpeg(tiles);

    const sof = file.findIndex((byte, i) => byte === 0xff && file[i + 1] === 0xc0);
    // Height comes before width in the frame header: 6 rows of 8 pixels make 48, 10 columns make
    // 80.
    expect([(file[sof + 5] << 8) | file[sof + 6], (file[sof + 7] << 8) | file[sof + 8]]).toEqual([48, 80]);
    expect([...file.subarray(-2)]).toEqual([0xff, 0xd9]);

    const scan = scanData(file);
    const ffs = scan.reduce<number[]>((found, byte, i) => (byte === 0xff ? [...found, i] : found), []);
    expect(ffs.length).toBeGreaterThan(0); // the random colours do produce 0xFF bytes
    expect(ffs.every((i) => scan[i + 1] === 0x00)).toBe(true);
  });

  it("refuses a grid that is empty or not rectangular", () => {
    expect(() => encodeFlatJpeg([])).toThrow();
    // The second row is empty while the first has one tile, so the widths differ.
    expect(() => encodeFlatJpeg([[[0, 0, 0]], []])).toThrow();
  });
});
