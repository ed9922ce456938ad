import { byteArrayJsonLength, writeByteArrayJson } from "../../../utils/byteArrayJson";
import type { JsonBodyValue } from "./JsonBody";

/**
 * A request body as it goes on the wire: the JSON text, or, for a body that holds file bytes, the UTF-8
 * bytes of that text, written into one buffer so that a file never becomes part of one giant string.
 */
export type EncodedBody = string | Uint8Array<ArrayBuffer>;

/** The body in order: runs of JSON text, and the files whose array texts go between them. */
interface Pieces {
  texts: string[];
  files: Uint8Array[];
  /** The text written since the last file. */
  run: string[];
}

function encode(value: JsonBodyValue, ancestors: Set<object>, pieces: Pieces): boolean {
  if (value === undefined) return false;
  const run = pieces.run;
  if (value === null || typeof value !== "object") {
    run.push(JSON.stringify(value) ?? "null");
    return true;
  }
  if (value instanceof Uint8Array) {
    if (value.length === 0) {
      run.push("[]");
    } else {
      pieces.texts.push(run.join(""));
      pieces.files.push(value);
      pieces.run = [];
    }
    return true;
  }
  if (ancestors.has(value)) throw new TypeError("Converting circular structure to JSON");
  ancestors.add(value);
  if (Array.isArray(value)) {
    const items: readonly JsonBodyValue[] = value;
    pieces.run.push("[");
    // An index loop, so that a hole is written as null, as JSON.stringify writes it.
    for (let i = 0; i < items.length; i++) {
      if (i > 0) pieces.run.push(",");
      if (!encode(items[i], ancestors, pieces)) pieces.run.push("null");
    }
    pieces.run.push("]");
  } else {
    pieces.run.push("{");
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      if (member === undefined) continue;
      pieces.run.push(first ? `${JSON.stringify(key)}:` : `,${JSON.stringify(key)}:`);
      first = false;
      encode(member, ancestors, pieces);
    }
    pieces.run.push("}");
  }
  ancestors.delete(value);
  return true;
}

const utf8 = new TextEncoder();

/**
 * The body as JSON.stringify writes it (keys in the map's order, no blanks), except that file bytes
 * (`Uint8Array`) become the JSON array of their values. A body without files (or with empty ones only) is
 * its text; a body with files is the UTF-8 bytes of that text, each file's array written by the byte codec
 * straight into the one buffer of the exact size.
 */
export function encodeJsonBody(value: JsonBodyValue): EncodedBody {
  const pieces: Pieces = { texts: [], files: [], run: [] };
  if (!encode(value, new Set(), pieces)) return "null";
  const tail = pieces.run.join("");
  if (pieces.files.length === 0) return tail;

  const texts = [...pieces.texts, tail].map((text) => utf8.encode(text));
  const lengths = pieces.files.map(byteArrayJsonLength);
  let size = 0;
  for (const text of texts) size += text.length;
  for (const length of lengths) size += length;
  const out = new Uint8Array(size);
  let at = 0;
  pieces.files.forEach((file, i) => {
    out.set(texts[i], at);
    at += texts[i].length;
    at = writeByteArrayJson(file, out, at);
  });
  out.set(texts[texts.length - 1], at);
  return out;
}

const utf8Text = new TextDecoder();

/** The JSON text of an encoded body (for traces and tests; the wire takes the body as it is). */
export function bodyText(body: EncodedBody): string {
  return typeof body === "string" ? body : utf8Text.decode(body);
}
