import { isKeptStoredCode, lookupListNotLoaded } from "../../domain/core/remote/lookupRow";

/**
 * A row of a lookup list: its "Code" and "Name". The row whose code is "" is the placeholder that lookup lists
 * begin with; a row without a name shows as an empty text.
 */
export interface LookupRow {
  readonly code: string;
  readonly name?: string | null;
}

export function lookupRowName(row: LookupRow): string {
  return row.name ?? "";
}

/**
 * What a profile drop-down shows, unable to open, while its list has not loaded: the text of a stored code
 * kept as it came, or that the list did not load when it holds no rows. Null once its list has loaded.
 */
export function notLoadedText(rows: readonly LookupRow[], selected: LookupRow | null): string | null {
  if (selected !== null && isKeptStoredCode(selected)) return lookupRowName(selected);
  return rows.length === 0 ? lookupListNotLoaded : null;
}

/** What a drop-down over a look-up list is handed: its rows and selection, or, unloaded, none and why. */
export interface LookupChoice<R extends LookupRow> {
  readonly items: readonly R[];
  readonly selectedItem: R | null;
  readonly disabled: boolean;
  /** The not-loaded text, else the drop-down's own hint. */
  readonly hint: string | undefined;
}

/** A drop-down's props for a look-up list: while the list has not loaded (`notLoadedText`) it shows why and does not open. */
export function lookupChoice<R extends LookupRow>(
  rows: readonly R[],
  selected: R | null,
  hint?: string,
): LookupChoice<R> {
  const notLoaded = notLoadedText(rows, selected);
  return notLoaded === null
    ? { items: rows, selectedItem: selected, disabled: false, hint }
    : { items: [], selectedItem: null, disabled: true, hint: notLoaded };
}
