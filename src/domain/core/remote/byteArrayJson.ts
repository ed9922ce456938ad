/**
 * Files travel inside the service's JSON as arrays of byte values ("[37,80,68,70]"). A JSON array of numbers
 * built per byte costs several times the file's size in memory and time, so this codec goes straight from
 * the bytes to the ASCII text and back, never through an intermediate array of numbers.
 */

const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;
const POINT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

/** For each byte value: its digits and a comma as ASCII codes, packed low byte first, and their count. */
const DIGITS_AND_COMMA = new Uint32Array(256);
const DIGITS_AND_COMMA_LENGTH = new Uint8Array(256);
for (let value = 0; value < 256; value++) {
  const text = `${value},`;
  let packed = 0;
  for (let k = 0; k < text.length; k++) packed |= text.charCodeAt(k) << (8 * k);
  DIGITS_AND_COMMA[value] = packed >>> 0;
  DIGITS_AND_COMMA_LENGTH[value] = text.length;
}

const asciiDecoder = new TextDecoder();
const asciiEncoder = new TextEncoder();

/** The length of the JSON text of the array of these bytes' values ("[1,2,255]" is 9). */
export function byteArrayJsonLength(bytes: Uint8Array): number {
  const count = bytes.length;
  if (count === 0) return 2;
  // The opening bracket, each value's digits and comma; the last comma is the closing bracket.
  let length = 1;
  for (let i = 0; i < count; i++) length += DIGITS_AND_COMMA_LENGTH[bytes[i]];
  return length;
}

/**
 * Writes the JSON text of the array of the bytes' values as ASCII codes into `out` from `at`, exactly
 * `byteArrayJsonLength(bytes)` of them, and returns the index after the closing bracket. Nothing after that
 * index is touched.
 */
export function writeByteArrayJson(bytes: Uint8Array, out: Uint8Array, at: number): number {
  const count = bytes.length;
  out[at++] = OPEN;
  if (count === 0) {
    out[at++] = CLOSE;
    return at;
  }
  // Each value but the last is written as one four-byte word (digits and a comma); its spare bytes fall on
  // the next values' places, which are written after it. The last value is written code by code, so that
  // nothing past the closing bracket is touched.
  const words = new DataView(out.buffer, out.byteOffset, out.byteLength);
  const last = count - 1;
  for (let i = 0; i < last; i++) {
    const value = bytes[i];
    words.setUint32(at, DIGITS_AND_COMMA[value], true);
    at += DIGITS_AND_COMMA_LENGTH[value];
  }
  const packed = DIGITS_AND_COMMA[bytes[last]];
  const digits = DIGITS_AND_COMMA_LENGTH[bytes[last]] - 1;
  for (let k = 0; k < digits; k++) out[at++] = (packed >>> (8 * k)) & 0xff;
  out[at++] = CLOSE;
  return at;
}

/** The JSON text of the array of the bytes' values as ASCII codes, e.g. the codes of "[1,2,255]". */
export function encodeByteArrayJsonBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(byteArrayJsonLength(bytes));
  writeByteArrayJson(bytes, out, 0);
  return out;
}

/**
 * Writes the bytes as the JSON text of an array of their values, e.g. "[1,2,255]" (no blanks, as
 * `JSON.stringify` writes an array of numbers).
 */
export function encodeByteArrayJson(bytes: Uint8Array): string {
  return asciiDecoder.decode(encodeByteArrayJsonBytes(bytes));
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

type Fail = (expected: string, at: number) => never;

/** How the byte decoder reads the arrays of one reply. */
export interface ByteArrayOptions {
  /**
   * Cuts a decimal fraction off each value ("37.0" and "37.9" read as 37), for replies that write the bytes
   * as real numbers. An exponent is still refused.
   */
  readonly cutFractions?: boolean;
}

/**
 * Reads the array text held as ASCII codes in `codes[0..length)`, followed by a 0 that no rule accepts, and
 * writes the values over the codes already read: a value takes at least two codes (a digit and a
 * separator), so writing never overtakes reading. Returns the values.
 */
function readInPlace(
  codes: Uint8Array,
  length: number,
  failAt: Fail,
  { cutFractions = false }: ByteArrayOptions = {},
): Uint8Array {
  let at = 0;
  while (isBlank(codes[at])) at++;
  if (codes[at] !== OPEN) failAt('"["', at);
  at++;
  while (isBlank(codes[at])) at++;

  let count = 0;
  if (codes[at] === CLOSE) {
    at++;
  } else {
    for (;;) {
      let code = codes[at];
      if (code < ZERO || code > NINE) {
        while (isBlank(code)) code = codes[++at];
        if (code < ZERO || code > NINE) failAt("a byte value 0..255", at);
      }
      let value = code - ZERO;
      code = codes[++at];
      // A leading zero stands alone; the digit after it is caught below as "not a separator".
      if (value !== 0 && code >= ZERO && code <= NINE) {
        value = value * 10 + code - ZERO;
        code = codes[++at];
        if (code >= ZERO && code <= NINE) {
          value = value * 10 + code - ZERO;
          if (value > 255) failAt("a byte value 0..255", at - 2);
          code = codes[++at];
        }
      }
      if (cutFractions && code === POINT) {
        code = codes[++at];
        if (code < ZERO || code > NINE) failAt("a digit after the decimal point", at);
        while (code >= ZERO && code <= NINE) code = codes[++at];
      }
      codes[count++] = value;

      if (code === COMMA) {
        at++;
        continue;
      }
      if (code === CLOSE) {
        at++;
        break;
      }
      while (isBlank(code)) code = codes[++at];
      if (code === COMMA) {
        at++;
      } else if (code === CLOSE) {
        at++;
        break;
      } else {
        failAt('"," or "]"', at);
      }
    }
  }

  while (isBlank(codes[at])) at++;
  if (at !== length) failAt("the end of the array text", at);
  return codes.slice(0, count);
}

function syntaxError(expected: string, offset: number, found: string): never {
  throw new SyntaxError(`Invalid byte array JSON: expected ${expected} at offset ${offset}, found ${found}`);
}

function checkSpan(start: number, end: number, size: number, what: string): void {
  if (start < 0 || end > size || start > end) {
    throw new RangeError(`Invalid byte array span ${start}..${end} of ${what} of ${size}`);
  }
}

/**
 * Reads the JSON array of byte values in `text` between `start` and `end` (blanks around and between the
 * values allowed) into bytes. Anything else (a negative value, a value over 255, a fraction unless
 * `cutFractions`, an exponent, a leading zero, a missing bracket, a trailing comma, text after the array)
 * throws a `SyntaxError` naming the offset in `text`.
 */
export function decodeByteArrayJson(
  text: string,
  start = 0,
  end = text.length,
  options: ByteArrayOptions = {},
): Uint8Array {
  checkSpan(start, end, text.length, "a text");
  const length = end - start;
  // The span as ASCII codes, read far faster than the text's characters. A non-ASCII character is a fault
  // anyway; every character before the first one is one byte, so offsets stay those of the text up to the
  // fault.
  const codes = new Uint8Array(length + 1);
  asciiEncoder.encodeInto(
    start === 0 && end === text.length ? text : text.slice(start, end),
    codes.subarray(0, length),
  );
  return readInPlace(
    codes,
    length,
    (expected, at) => {
      const found = start + at >= end ? "the end of the text" : JSON.stringify(text.charAt(start + at));
      return syntaxError(expected, start + at, found);
    },
    options,
  );
}

/**
 * Reads the JSON array of byte values held as UTF-8 (ASCII) codes in `bytes` between `start` and `end`, as
 * `decodeByteArrayJson` reads a text: straight from a reply's bytes, with no text in between. Offsets in
 * errors are those in `bytes`.
 */
export function decodeByteArrayJsonBytes(bytes: Uint8Array, start = 0, end = bytes.length): Uint8Array {
  checkSpan(start, end, bytes.length, "bytes");
  const length = end - start;
  const codes = new Uint8Array(length + 1);
  codes.set(bytes.subarray(start, end));
  return readInPlace(codes, length, (expected, at) => {
    const found =
      start + at >= end ? "the end of the text" : JSON.stringify(String.fromCharCode(bytes[start + at]));
    return syntaxError(expected, start + at, found);
  });
}

/** The index of the quote that closes the JSON string whose content starts at `from`, or -1. */
function closingQuote(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

/**
 * Parses a JSON reply whose files come as arrays of byte values: every array that is the value of one of
 * `byteKeys`, at any depth, becomes a `Uint8Array` read with the fast decoder; the rest is `JSON.parse`'s.
 * A value under such a key that is not an array (null, a text) stays as it is; an array under such a key that
 * is not bytes throws a `SyntaxError`, as a malformed reply does.
 */
export function parseJsonWithByteArrays(
  text: string,
  byteKeys: readonly string[],
  options: ByteArrayOptions = {},
): unknown {
  if (byteKeys.length === 0) return JSON.parse(text);
  const keys = new Set(byteKeys);
  // Each byte array is cut out of the text and replaced by a text that names it; the parse then puts the
  // bytes back. The marker holds a character JSON cannot carry unescaped and a tag drawn for this call, so
  // no text of the reply can pass for it.
  const marker = `\u0000bytes-${Math.random().toString(36).slice(2)}-`;
  const arrays = new Map<string, Uint8Array>();
  const pieces: string[] = [];
  let copied = 0;

  let quote = text.indexOf('"');
  while (quote !== -1) {
    const close = closingQuote(text, quote + 1);
    if (close === -1) break;
    let next = close + 1;
    while (isBlank(text.charCodeAt(next))) next++;
    if (text.charCodeAt(next) === 0x3a) {
      const raw = text.slice(quote + 1, close);
      const key = raw.includes("\\") ? (JSON.parse(text.slice(quote, close + 1)) as string) : raw;
      if (keys.has(key)) {
        let value = next + 1;
        while (isBlank(text.charCodeAt(value))) value++;
        if (text.charCodeAt(value) === OPEN) {
          const arrayEnd = text.indexOf("]", value);
          if (arrayEnd === -1) break;
          const name = marker + arrays.size;
          arrays.set(name, decodeByteArrayJson(text, value, arrayEnd + 1, options));
          pieces.push(text.slice(copied, value), JSON.stringify(name));
          copied = arrayEnd + 1;
          quote = text.indexOf('"', copied);
          continue;
        }
      }
    }
    quote = text.indexOf('"', close + 1);
  }

  if (arrays.size === 0) return JSON.parse(text);
  pieces.push(text.slice(copied));
  return JSON.parse(pieces.join(""), (key: string, value: unknown) =>
    keys.has(key) && typeof value === "string" ? (arrays.get(value) ?? value) : value,
  );
}
