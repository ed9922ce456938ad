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
