import * as v from "valibot";
import { asSent, realNumber, text, wholeNumber } from "./fieldReaders";

/**
 * The one-pass reader of service rows. A row schema (an object of field readers, as the models describe their
 * records) is turned once into a plan: its keys with one kind code each. Reading a row then walks the row's own
 * keys against the plan in one loop, with no schema run, issue object or closure per field, and gives exactly what the row schema
 * gives (a row that already is that is taken as it is, not copied): the schema's keys in its order (a key the row lacks is left out, unknown keys dropped), null kept as
 * null, whole numbers cut toward zero. A value of another kind than its field reads makes the row unreadable:
 * the reader throws, so the reply goes to the error side. A field of another reader than the shared ones
 * (a text with its own default, a required value) is run through its own schema.
 */

/** The schema of one row: an object of the service's keys, in the service's order. */
export type RowSchema = v.ObjectSchema<v.ObjectEntries, undefined>;

const TEXT = 0;
const WHOLE = 1;
const REAL = 2;
const ANY = 3;
const TRUTH = 4;
const OWN = 5;

type Kind = typeof TEXT | typeof WHOLE | typeof REAL | typeof ANY | typeof TRUTH | typeof OWN;

type Entry = v.ObjectEntries[string];

/** A reply that does not fit its model. */
export class RowReadError extends Error {}

function received(value: unknown): string {
  if (typeof value === "string") return `"${value}"`;
  if (value === null || typeof value !== "object") return String(value);
  return Array.isArray(value) ? "Array" : "Object";
}

function mismatch(expected: string, value: unknown): RowReadError {
  return new RowReadError(`Invalid type: Expected ${expected} but received ${received(value)}`);
}

const optionalTypes = new Set(["optional", "nullish", "exact_optional"]);

/** A nullish or optional reader of one plain kind, with no default: read inline. */
function plainKind(entry: Entry): Kind {
  if (entry === text) return TEXT;
  if (entry === wholeNumber) return WHOLE;
  if (entry === realNumber) return REAL;
  if (entry === asSent) return ANY;
  const wrapper = entry as {
    type: string;
    default?: unknown;
    pipe?: unknown;
    wrapped?: { type: string; pipe?: unknown };
  };
  const inner = wrapper.wrapped;
  if (wrapper.default !== undefined || wrapper.pipe !== undefined) return OWN;
  if (inner === undefined || inner.pipe !== undefined) return OWN;
  if (wrapper.type === "nullish") {
    if (inner.type === "string") return TEXT;
    if (inner.type === "number") return REAL;
    if (inner.type === "boolean") return TRUTH;
  }
  if (wrapper.type === "optional" && inner.type === "unknown") return ANY;
  return OWN;
}

interface Plan {
  readonly keys: readonly string[];
  readonly kinds: Uint8Array;
  readonly entries: readonly Entry[];
}

function planOf(schema: RowSchema): Plan {
  const keys = Object.keys(schema.entries);
  const entries = keys.map((key) => schema.entries[key]);
  return { keys, entries, kinds: Uint8Array.from(entries.map(plainKind)) };
}

/** A field of a reader of its own, with the object rules of a row schema for a key the row lacks. */
function readOwn(entry: Entry, input: object, key: string, out: Record<string, unknown>): void {
  const present = key in input;
  const optional = optionalTypes.has(entry.type);
  if (!present && !(optional && (entry as { default?: unknown }).default !== undefined)) {
    if (optional) return;
    throw new RowReadError(`Invalid key: Expected "${key}" but received undefined`);
  }
  const result = v.safeParse(entry, present ? (input as Record<string, unknown>)[key] : undefined);
  if (!result.success) throw new RowReadError(result.issues[0].message);
  out[key] = result.output;
}

/**
 * Checks a row in one walk over its own keys: true when they are the plan's keys in the plan's order and every
 * value reads as itself (no whole number to cut, no reader of its own that changes its value), so that the
 * row can be taken as it is; false when the row must be read into a new object. A value of another kind than
 * its field reads throws. Reading each value by the key the walk gives keeps the lookups on the fast path the
 * engine has for a walk over an object's own keys.
 */
function readsAsItself(plan: Plan, row: Record<string, unknown>): boolean {
  const { keys, kinds, entries } = plan;
  const count = keys.length;
  let same = true;
  let i = 0;
  for (const key in row) {
    if (key !== keys[i]) return false;
    const value = row[key];
    const kind = kinds[i];
    i++;
    if (kind === ANY || ((value === null || value === undefined) && kind !== OWN)) continue;
    switch (kind) {
      case TEXT:
        if (typeof value !== "string") throw mismatch("string", value);
        break;
      case TRUTH:
        if (typeof value !== "boolean") throw mismatch("boolean", value);
        break;
      case WHOLE:
      case REAL:
        if (typeof value !== "number" || Number.isNaN(value)) throw mismatch("number", value);
        if (kind === WHOLE && !Number.isInteger(value) && Number.isFinite(value)) same = false;
        break;
      case OWN: {
        const result = v.safeParse(entries[i - 1], value);
        if (!result.success) throw new RowReadError(result.issues[0].message);
        if (result.output !== value) same = false;
        break;
      }
    }
  }
  return same && i === count;
}

/** Reads the row into a new object of the plan's keys, in order. */
function copyRow(plan: Plan, row: Record<string, unknown>): Record<string, unknown> {
  const { keys, kinds, entries } = plan;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const kind = kinds[i];
    if (kind === OWN) {
      readOwn(entries[i], row, key, out);
      continue;
    }
    const value = row[key];
    if (value === undefined) {
      if (key in row) out[key] = undefined;
    } else if (value === null || kind === ANY) {
      out[key] = value;
    } else if (kind === TEXT) {
      if (typeof value !== "string") throw mismatch("string", value);
      out[key] = value;
    } else if (kind === TRUTH) {
      if (typeof value !== "boolean") throw mismatch("boolean", value);
      out[key] = value;
    } else {
      if (typeof value !== "number" || Number.isNaN(value)) throw mismatch("number", value);
      out[key] = kind === WHOLE ? Math.trunc(value) : value;
    }
  }
  return out;
}

/**
 * A row as the service sends it (its keys those of the schema, in order, every value fitting as it is) is
 * taken as it is, with no copy; any other row is read into a new object.
 */
function readRow(plan: Plan, input: unknown): Record<string, unknown> {
  if (!input || typeof input !== "object") throw mismatch("Object", input);
  const row = input as Record<string, unknown>;
  if (readsAsItself(plan, row)) return row;
  return copyRow(plan, row);
}

/** Reads one row, and a list of rows, of a row schema. */
export interface RowReader<R> {
  row(json: unknown): R;
  /** Reads every row of `list` (which must be a list) into a new list; the first that does not fit throws. */
  rows(list: unknown): R[];
}

export function rowReader<S extends RowSchema>(schema: S): RowReader<v.InferOutput<S>> {
  type Row = v.InferOutput<S>;
  const plan = planOf(schema);
  return {
    row: (json) => readRow(plan, json) as Row,
    rows: (list) => {
      if (!Array.isArray(list)) throw mismatch("Array", list);
      const rows = new Array<Row>(list.length);
      for (let i = 0; i < list.length; i++) rows[i] = readRow(plan, list[i]) as Row;
      return rows;
    },
  };
}
