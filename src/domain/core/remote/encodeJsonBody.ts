import { encodeByteArrayJsonBytes, writeByteArrayJson } from "./byteArrayJson";
import { nextTask } from "./nextTask";
import type { JsonBodyValue } from "./JsonBody";

/**
 * A request body as it goes on the wire: the JSON text, or, for a body that holds file bytes, its parts
 * (see `BodyParts`), so that a file never becomes part of one giant string or one giant buffer.
 */
export type EncodedBody = string | BodyParts;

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

/**
 * A body that holds file bytes, as its pieces in order: `texts[0]`, the array text of `files[0]`,
 * `texts[1]`, ... `texts[files.length]`. The files are held as they are (no copy, not yet written as text).
 */
export interface BodyParts {
  readonly texts: readonly string[];
  readonly files: readonly Uint8Array[];
}

/**
 * The body as JSON.stringify writes it (keys in the map's order, no blanks), except that file bytes
 * (`Uint8Array`) become the JSON array of their values. A body without files (or with empty ones only) is
 * its text; a body with files is its parts: the JSON text around the files and the files themselves, whose
 * array texts are written piece by piece as the body goes out (`bodyBlob`), never as one buffer of the whole.
 */
export function encodeJsonBody(value: JsonBodyValue): EncodedBody {
  const pieces: Pieces = { texts: [], files: [], run: [] };
  if (!encode(value, new Set(), pieces)) return "null";
  const tail = pieces.run.join("");
  if (pieces.files.length === 0) return tail;
  return { texts: [...pieces.texts, tail], files: pieces.files };
}

const utf8Text = new TextDecoder();

/** The JSON text of an encoded body (for traces, tests and the platform bridge, which carries texts only). */
export function bodyText(body: EncodedBody): string {
  if (typeof body === "string") return body;
  const out: string[] = [];
  body.files.forEach((file, i) => out.push(body.texts[i], utf8Text.decode(encodeByteArrayJsonBytes(file))));
  out.push(body.texts[body.texts.length - 1]);
  return out.join("");
}

/** File bytes written as array text in one go: a slice small enough to keep every task short on a slow phone. */
const SLICE_BYTES = 128 * 1024;

/**
 * The body as one Blob of UTF-8 bytes, built from pieces: the JSON texts, and each file's array text written
 * a slice at a time, each slice handed to the Blob store at once, with a pause (`pause`, the next task by
 * default) between slices. So no task writes the whole body, and no buffer of the whole body's text is held
 * besides the browser's own.
 */
export async function bodyBlob(
  body: BodyParts,
  { sliceBytes = SLICE_BYTES, pause = nextTask }: { sliceBytes?: number; pause?: () => Promise<void> } = {},
): Promise<Blob> {
  const parts: BlobPart[] = [];
  // One buffer for every slice's text (at most 4 codes a byte and the brackets): the Blob copies each
  // slice out of it, so no slice's text is left behind for the garbage collector.
  const longest = Math.min(sliceBytes, Math.max(0, ...body.files.map((file) => file.length)));
  const out = new Uint8Array(longest * 4 + 2);
  for (let i = 0; i < body.files.length; i++) {
    parts.push(body.texts[i]);
    const file = body.files[i];
    for (let at = 0; at < file.length; at += sliceBytes) {
      await pause();
      const end = writeByteArrayJson(file.subarray(at, at + sliceBytes), out, 0);
      // "[a,...,z]" of the slice: its brackets are the file's only at its ends, a comma between slices.
      const first = at === 0;
      const last = at + sliceBytes >= file.length;
      const piece = out.subarray(first ? 0 : 1, last ? end : end - 1);
      parts.push(new Blob(last ? [piece] : [piece, ","]));
    }
  }
  parts.push(body.texts[body.texts.length - 1]);
  return new Blob(parts);
}
