/**
 * Files travel inside the service's JSON as arrays of byte values ("[37,80,68,70]"). A JSON array of numbers
 * built per byte costs several times the file's size in memory and time, so this codec goes straight from
 * the bytes to the ASCII text and back, never through an intermediate array of numbers.
 */

const COMMA = 0x2c;
const OPEN = 0x5b;
const CLOSE = 0x5d;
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

/**
 * Writes the bytes as the JSON text of an array of their values, e.g. "[1,2,255]" (no blanks, as
 * `JSON.stringify` writes an array of numbers).
 */
export function encodeByteArrayJson(bytes: Uint8Array): string {
  const count = bytes.length;
  if (count === 0) return "[]";
  // The opening bracket, then at most three digits and a comma per value; each value is written as one
  // four-byte word whose spare bytes the next value overwrites, hence three bytes of slack.
  const out = new Uint8Array(count * 4 + 4);
  const words = new DataView(out.buffer);
  out[0] = OPEN;
  let at = 1;
  for (let i = 0; i < count; i++) {
    const value = bytes[i];
    words.setUint32(at, DIGITS_AND_COMMA[value], true);
    at += DIGITS_AND_COMMA_LENGTH[value];
  }
  // The last comma becomes the closing bracket.
  out[at - 1] = CLOSE;
  return asciiDecoder.decode(out.subarray(0, at));
}

function fail(expected: string, text: string, at: number, end: number): never {
  const found = at >= end ? "the end of the text" : JSON.stringify(text.charAt(at));
  throw new SyntaxError(`Invalid byte array JSON: expected ${expected} at offset ${at}, found ${found}`);
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/**
 * Reads the JSON array of byte values in `text` between `start` and `end` (blanks around and between the
 * values allowed) into bytes. Anything else (a negative value, a value over 255, a fraction or exponent, a
 * leading zero, a missing bracket, a trailing comma, text after the array) throws a `SyntaxError` naming the
 * offset in `text`.
 */
export function decodeByteArrayJson(text: string, start = 0, end = text.length): Uint8Array {
  if (start < 0 || end > text.length || start > end) {
    throw new RangeError(`Invalid byte array span ${start}..${end} of a text of ${text.length} characters`);
  }
  const length = end - start;
  // The span as ASCII codes, read far faster than the text's characters, with a 0 after it that no rule
  // accepts. A non-ASCII character is a fault anyway; every character before the first one is one byte, so
  // offsets stay those of the text up to the fault. The values are written over the codes already read: a
  // value takes at least two codes (a digit and a separator), so writing never overtakes reading.
  const codes = new Uint8Array(length + 1);
  asciiEncoder.encodeInto(
    start === 0 && end === text.length ? text : text.slice(start, end),
    codes.subarray(0, length),
  );
  const failAt = (expected: string, at: number): never => fail(expected, text, start + at, end);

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
export function parseJsonWithByteArrays(text: string, byteKeys: readonly string[]): unknown {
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
          arrays.set(name, decodeByteArrayJson(text, value, arrayEnd + 1));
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
