import { encodeByteArrayJson } from "../../../utils/byteArrayJson";
import type { JsonBodyValue } from "./JsonBody";

function encode(value: JsonBodyValue, ancestors: Set<object>): string | undefined {
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  if (value instanceof Uint8Array) return encodeByteArrayJson(value);
  if (ancestors.has(value)) throw new TypeError("Converting circular structure to JSON");
  ancestors.add(value);
  let text: string;
  if (Array.isArray(value)) {
    const items: readonly JsonBodyValue[] = value;
    const written: string[] = [];
    // An index loop, so that a hole is written as null, as JSON.stringify writes it.
    for (let i = 0; i < items.length; i++) written.push(encode(items[i], ancestors) ?? "null");
    text = `[${written.join(",")}]`;
  } else {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      const encoded = encode(member, ancestors);
      if (encoded !== undefined) members.push(`${JSON.stringify(key)}:${encoded}`);
    }
    text = `{${members.join(",")}}`;
  }
  ancestors.delete(value);
  return text;
}

/**
 * The JSON text of a request body, as JSON.stringify writes it (keys in the map's order, no blanks), except
 * that file bytes (`Uint8Array`) become the JSON array of their values, written by the fast codec.
 */
export function encodeJsonBody(value: JsonBodyValue): string {
  return encode(value, new Set()) ?? "null";
}
