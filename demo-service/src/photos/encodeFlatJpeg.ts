/** One colour, red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/**
 * Encodes a picture made of flat 8 x 8 tiles as a baseline JPEG file.
 *
 * `tiles[row][column]` is the colour of one tile, so the picture is 8 times as wide and as high as the
 * grid. A flat tile has no detail inside it, so every block carries its DC coefficient only; that keeps
 * the encoder tiny (no DCT, one Huffman code per DC size and a single end-of-block code) while the
 * output is an ordinary JFIF file that any decoder reads, colour-exact up to the YCbCr rounding.
 */
export function encodeFlatJpeg(tiles: readonly (readonly Rgb[])[]): Uint8Array {
  const rows = tiles.length;
  const columns = rows > 0 ? tiles[0].length : 0;
  if (rows === 0 || columns === 0 || tiles.some((row) => row.length !== columns)) {
    throw new Error("encodeFlatJpeg needs a non-empty rectangular grid of tiles");
  }
  const out: number[] = [];
  const u16 = (value: number) => out.push((value >> 8) & 0xff, value & 0xff);
  const segment = (marker: number, payload: number[]) => {
    out.push(0xff, marker);
    u16(payload.length + 2);
    for (const byte of payload) out.push(byte);
  };

  out.push(0xff, 0xd8); // start of image
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]); // JFIF 1.1, aspect 1:1
  segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]); // quantisation table 0: all ones
  segment(0xc0, [
    8,
    (rows * 8) >> 8,
    (rows * 8) & 0xff,
    (columns * 8) >> 8,
    (columns * 8) & 0xff,
    3,
    ...[1, 2, 3].flatMap((id) => [id, 0x11, 0]), // Y, Cb, Cr: no subsampling, table 0
  ]);
  segment(0xc4, [
    0x00, // DC table 0: sizes 0..11, each a 4-bit code
    ...[0, 0, 0, DC_SIZES, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    ...Array.from({ length: DC_SIZES }, (_, size) => size),
    0x10, // AC table 0: the end-of-block symbol only, a 1-bit code
    ...[1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    0x00,
  ]);
  segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  const bits = new BitWriter(out);
  const previous = [0, 0, 0];
  for (const row of tiles) {
    for (const colour of row) {
      toYCbCr(colour).forEach((level, component) => {
        const dc = 8 * (level - 128); // DC of a flat block under a unit quantiser
        const diff = dc - previous[component];
        previous[component] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        bits.write(size, 4); // canonical code of symbol `size` is the size itself
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(0, 1); // end of block: no AC coefficients
      });
    }
  }
  bits.flush();
  out.push(0xff, 0xd9); // end of image
  return Uint8Array.from(out);
}

const DC_SIZES = 12;

function toYCbCr([r, g, b]: Rgb): [number, number, number] {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128),
    clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128),
  ];
}

/** Entropy-coded data: most significant bit first, a 0x00 stuffed after every 0xFF byte. */
class BitWriter {
  private buffer = 0;
  private count = 0;

  constructor(private readonly out: number[]) {}

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.emit();
    }
  }

  /** Pads the last byte with one bits, as the format asks. */
  flush(): void {
    while (this.count !== 0) this.write(1, 1);
  }

  private emit(): void {
    this.out.push(this.buffer);
    if (this.buffer === 0xff) this.out.push(0x00);
    this.buffer = 0;
    this.count = 0;
  }
}
