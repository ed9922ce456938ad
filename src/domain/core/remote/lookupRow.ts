import * as v from "valibot";
import { listReply, type ListReplyOptions } from "./listReply";

/**
 * One row of a code-and-name look-up list (JSON keys "Code" and "Name", both required texts). Rows have no
 * equality of their own: two rows are the same only when they are the same object.
 */
export interface LookupRow {
  readonly code: string;
  readonly name: string;
}

const LookupRowJsonSchema = v.object({ Code: v.string(), Name: v.string() });

export const LookupRow = {
  fromJson(json: unknown): LookupRow {
    const { Code, Name } = v.parse(LookupRowJsonSchema, json);
    return { code: Code, name: Name };
  },
  toJson(row: LookupRow): { Code: string; Name: string } {
    return { Code: row.code, Name: row.name };
  },
};

/**
 * The reply of a look-up request: one key holding code-and-name rows. An absent or null list reads as no rows
 * (unless the list is `required`); a row without its code or name makes the reply unreadable.
 */
export function lookupListReply<K extends string>(key: K, options: ListReplyOptions = {}) {
  const { model } = listReply(key, LookupRowJsonSchema, options);
  return {
    fromJson(json: unknown): { [P in K]: LookupRow[] } {
      const rows = model.fromJson(json)[key].map((row) => ({ code: row.Code, name: row.Name }));
      return { [key]: rows } as { [P in K]: LookupRow[] };
    },
    toJson(reply: { [P in K]: readonly LookupRow[] }): Record<string, unknown> {
      return { [key]: reply[key].map(LookupRow.toJson) };
    },
  };
}

/** A kind's default row (Code ""): create it once per kind and keep that object. */
export function defaultLookupRow(name: string): LookupRow {
  return Object.freeze({ code: "", name });
}

/** The list a drop-down shows: the kind's default row itself first, then the reply rows. */
export function withDefaultRow(defaultRow: LookupRow, rows: readonly LookupRow[]): LookupRow[] {
  const list = new Array<LookupRow>(rows.length + 1);
  list[0] = defaultRow;
  for (let i = 0; i < rows.length; i++) list[i + 1] = rows[i];
  return list;
}

/** A selection counts as made when its code is not empty. */
export function isChosen(row: LookupRow | null | undefined): boolean {
  return row != null && row.code !== "";
}

/** What a drop-down shows in place of its rows while its list has not loaded. */
export const lookupListNotLoaded = "List not loaded";

/** The name of a stored code kept while its list has not loaded. */
export const storedChoiceKept = "List not loaded: saved choice kept";

const keptCodes = new WeakSet<object>();

/**
 * A stored code held while its list has not loaded: a save sends the code back as it came, and the drop-down
 * shows that its list did not load instead of a row of it.
 */
export function keptStoredCode(code: string): LookupRow {
  const row: LookupRow = Object.freeze({ code, name: storedChoiceKept });
  keptCodes.add(row);
  return row;
}

/** Whether a row is a stored code kept while its list had not loaded (see `keptStoredCode`). */
export function isKeptStoredCode(row: object | null | undefined): boolean {
  return row != null && keptCodes.has(row);
}

/**
 * The row a stored code shows as: the last row of the list with that code, else the default row. A list that
 * has not loaded (it holds no rows; or `loaded` says so) knows no code, so a stored code is kept as it came
 * (`keptStoredCode`) rather than turned into the default row, which a save would send over it.
 */
export function rowOfStoredCode<R extends { readonly code: string }>(
  list: readonly R[],
  code: string,
  defaultRow: R,
  loaded = list.length > 0,
): R | LookupRow {
  if (!loaded) return code === "" ? defaultRow : keptStoredCode(code);
  for (let i = list.length - 1; i >= 0; i--) if (list[i].code === code) return list[i];
  return defaultRow;
}
