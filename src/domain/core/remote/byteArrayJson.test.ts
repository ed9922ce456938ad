/*
 * Pins the codec that moves bytes to and from JSON arrays of numbers, with `JSON.stringify` and
 * `JSON.parse` as the reference. The first group covers single arrays, as text and as encoded
 * bytes, with exact error offsets; the second covers whole replies in which arrays under chosen
 * keys become bytes. Malformed input must throw and never yield partial bytes.
 */
import { describe, expect, it } from "vitest";
import {
  byteArrayJsonLength,
  decodeByteArrayJson,
  decodeByteArrayJsonBytes,
  encodeByteArrayJson,
  parseJsonWithByteArrays,
  writeByteArrayJson,
} from "./byteArrayJson";

/**
 * Pseudo-random but repeatable: the same seed gives the same bytes, so a failing run can be
 * repeated.
 */
function randomBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed;
  for (let i = 0; i < length; i++) {
    // `>>> 0` brings the state back to 32 unsigned bits, and its top eight become the byte. Seed 7
    // gives state 3429651764 and so a first byte of 204.
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

const allValues = Uint8Array.from({ length: 256 }, (_, i) => i);

describe("encodeByteArrayJson / decodeByteArrayJson", () => {
  it.each([
    ["empty", new Uint8Array(0)],
    ["one zero", Uint8Array.of(0)],
    ["every value 0..255", allValues],
    ["random 20 000 bytes", randomBytes(20_000, 7)],
  ])("round-trips %s and writes what JSON.stringify writes", (_, bytes) => {
    const text = encodeByteArrayJson(bytes);
    // `Array.from` is needed because `JSON.stringify` writes a typed array as an object with index
    // keys.
    expect(text).toBe(JSON.stringify(Array.from(bytes)));
    expect(decodeByteArrayJson(text)).toEqual(bytes);
    expect(decodeByteArrayJsonBytes(new TextEncoder().encode(` ${text} `))).toEqual(bytes);
  });

  it("writes into a buffer exactly its length, touching nothing around it", () => {
    for (const bytes of [Uint8Array.of(5), Uint8Array.of(255, 0, 7, 99), allValues]) {
      // For `allValues` this is 915: 658 digits, 255 commas and two brackets.
      const length = byteArrayJsonLength(bytes);
      const out = new Uint8Array(length + 2).fill(0x7e);
      // The return value is the position after the last byte written: [5] takes three bytes from
      // offset 1 and gives 4.
      expect(writeByteArrayJson(bytes, out, 1)).toBe(length + 1);
      expect(new TextDecoder().decode(out)).toBe(`~${JSON.stringify(Array.from(bytes))}~`);
    }
  });

  it("reads a span of bytes and names the offset in them", () => {
    const bytes = new TextEncoder().encode('{"a":[1,2,3],"b":[1,300]}');
    expect(Array.from(decodeByteArrayJsonBytes(bytes, 5, 12))).toEqual([1, 2, 3]);
    // The end is exclusive. The span starts at the bracket at 17, and the refused 300 starts at
    // 20, counted from the start of all the bytes.
    expect(() => decodeByteArrayJsonBytes(bytes, 17, 24)).toThrow(/at offset 20,/);
  });

  it("encodes a view of a larger buffer by its own bytes only", () => {
    const view = new Uint8Array(Uint8Array.of(9, 1, 2, 255, 9).buffer, 1, 3);
    expect(encodeByteArrayJson(view)).toBe("[1,2,255]");
  });

  it.each([
    ["[ ]", []],
    [" [ 1 , 2 ,\n\t3\r\n] ", [1, 2, 3]],
    ["[0,10,100,255]", [0, 10, 100, 255]],
  ])("reads %j", (text, values) => {
    expect(Array.from(decodeByteArrayJson(text))).toEqual(values);
  });

  it("reads only the span it is given", () => {
    const text = '{"a":[1,2,3],"b":[]}';
    expect(Array.from(decodeByteArrayJson(text, 5, 12))).toEqual([1, 2, 3]);
    // Ending at 11 cuts off the "]", and the reader must not look past the span to find it.
    expect(() => decodeByteArrayJson(text, 5, 11)).toThrow(SyntaxError);
  });

  // The third column is the offset of the first character that cannot be accepted. "[1000]" fails
  // at 4, its fourth digit, "[256]" at 1, where the number starts, and "[1,2" at 4, the end of the
  // text.
  it.each([
    ["negative", "[1,-1]", 3],
    ["over 255", "[256]", 1],
    ["four digits", "[1000]", 4],
    ["fraction", "[1.5]", 2],
    ["exponent", "[1e2]", 2],
    ["leading zero", "[01]", 2],
    ["missing opening bracket", "1,2]", 0],
    ["missing closing bracket", "[1,2", 4],
    ["trailing comma", "[1,2,]", 5],
    ["leading comma", "[,1]", 1],
    ["missing comma", "[1 2]", 3],
    ["a text value", '["1"]', 1],
    ["null", "null", 0],
    ["empty text", "", 0],
    ["nested array", "[[1]]", 1],
    ["text after the array", "[1] x", 4],
    ["two arrays", "[1][2]", 3],
    ["non-ASCII digit", "[1,\u0661]", 3],
  ])("rejects %s", (_, text, offset) => {
    expect(() => decodeByteArrayJson(text)).toThrow(
      new RegExp(`^Invalid byte array JSON: .* at offset ${offset},`),
    );
  });

  it("cuts fractions off when asked, and still refuses what is not a byte", () => {
    const cut = { cutFractions: true };
    // Fractions are cut and not rounded: 80.9 gives 80 and 255.99 gives 255.
    expect(Array.from(decodeByteArrayJson("[37.0, 80.9,0.5 ,255.99,7]", 0, 26, cut))).toEqual([
      37, 80, 0, 255, 7,
    ]);
    // A fraction needs digits on both sides of the point, exponents stay refused, and the whole
    // part must still lie in 0..255.
    for (const text of ["[1.]", "[1.5e2]", "[256.0]", "[-1.0]", "[.5]"]) {
      expect(() => decodeByteArrayJson(text, 0, text.length, cut)).toThrow(SyntaxError);
    }
    expect(parseJsonWithByteArrays('{"Data":[37.0,80.0]}', ["Data"], cut)).toEqual({
      Data: Uint8Array.from([37, 80]),
    });
  });

  it("names the offset in the whole text when reading a span", () => {
    expect(() => decodeByteArrayJson('{"a":[1,300]}', 5, 12)).toThrow(/at offset 8,/);
  });

  it("rejects a span outside the text", () => {
    // A bad span is the caller's mistake, so it gives a RangeError and not the SyntaxError of bad
    // text.
    expect(() => decodeByteArrayJson("[1]", 0, 4)).toThrow(RangeError);
  });
});

describe("parseJsonWithByteArrays", () => {
  it("turns the arrays under the given keys into bytes at any depth, and leaves the rest to JSON", () => {
    // A listed key converts arrays alone: null and "none" stay as they are, and so does text that
    // merely looks like a key with an array.
    const reply = JSON.stringify({
      FileData: [37, 80, 68, 70],
      name: "FileData",
      rows: [{ Doc: [1, 2], other: [1, 2] }, { Doc: [] }, { Doc: null }, { Doc: "none" }],
      note: 'text with "FileData":[1,2] inside',
    });
    expect(parseJsonWithByteArrays(reply, ["FileData", "Doc"])).toEqual({
      FileData: Uint8Array.of(37, 80, 68, 70),
      name: "FileData",
      rows: [
        { Doc: Uint8Array.of(1, 2), other: [1, 2] },
        { Doc: new Uint8Array(0) },
        { Doc: null },
        { Doc: "none" },
      ],
      note: 'text with "FileData":[1,2] inside',
    });
  });

  it("finds keys written with blanks and escapes, and keeps escaped quotes in texts", () => {
    // The first key reaches the parser with an escape and equals "File" once that is decoded, so
    // keys must be compared in decoded form.
    const reply = '[ { "F\\u0069le" : [ 1 , 2 ] , "t" : "a \\"File\\":[3] \\\\" } ]';
    expect(parseJsonWithByteArrays(reply, ["File"])).toEqual([
      { File: Uint8Array.of(1, 2), t: 'a "File":[3] \\' },
    ]);
  });

  it("gives what JSON.parse gives when nothing matches", () => {
    const reply = '{"a":[1,2],"b":{"c":"d"}}';
    expect(parseJsonWithByteArrays(reply, ["x"])).toEqual(JSON.parse(reply));
    expect(parseJsonWithByteArrays(reply, [])).toEqual(JSON.parse(reply));
  });

  it("does not take a text of the reply for a cut-out array", () => {
    // The inner text resembles an internal marker under a listed key and must come back unchanged.
    const reply = JSON.stringify({ File: [5], Other: { File: "\u0000bytes-0" } });
    expect(parseJsonWithByteArrays(reply, ["File"])).toEqual({
      File: Uint8Array.of(5),
      Other: { File: "\u0000bytes-0" },
    });
  });

  // The last reply holds a valid array, so its error has to come from the text around it.
  it.each([
    ["an array under a byte key that is not bytes", '{"File":[1,300]}'],
    ["an array of texts under a byte key", '{"File":["a"]}'],
    ["a truncated reply", '{"File":[1,2'],
    ["a reply broken after the array", '{"File":[1,2],'],
  ])("throws a SyntaxError for %s", (_, reply) => {
    expect(() => parseJsonWithByteArrays(reply, ["File"])).toThrow(SyntaxError);
  });
});
