import * as v from "valibot";
import { parseWholeNumber } from "./parseWholeNumber";

/**
 * The field readers of service records. Absent and JSON null both read as none; a value of another kind
 * than the reader takes makes the whole reply unreadable (the error side of the request), never a screen crash.
 */

/** An optional text. */
export const text = v.nullish(v.string());

/** An optional number turned into a whole number: a fraction is cut off toward zero. */
export const wholeNumber = v.nullish(
  v.pipe(
    v.number(),
    v.transform((n) => Math.trunc(n)),
  ),
);

/** An optional number held as a real number. */
export const realNumber = v.nullish(v.number());

/** A required text that holds a decimal whole number (an id or a code the app sends back as a number). */
export const wholeNumberText = v.pipe(
  v.string(),
  v.check((value) => parseWholeNumber(value) !== null, "expected a whole number as text"),
);

/** A value held as the service sent it, of any JSON kind. */
export const asSent = v.optional(v.unknown());

/**
 * Writes a record back under `keys`, in their order; a field that is none is written as null, file bytes as
 * the list of their values.
 */
export function writeKeys<R extends object>(
  row: R,
  keys: readonly (keyof R & string)[],
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) {
    const value: unknown = row[key];
    json[key] = value instanceof Uint8Array ? Array.from(value) : (value ?? null);
  }
  return json;
}

/** The text of a real number as the records show it: always with a decimal part (1.0, 0.5, 2.5). */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
