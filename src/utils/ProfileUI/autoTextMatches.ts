import { lookupRowName, type LookupRow } from "./LookupRow";

/** The most suggestions the auto-complete field offers at a time. */
export const autoTextSuggestionLimit = 5;

/**
 * Each row's name in lower case, worked out the first time the row is matched. Rows are records that never
 * change, and a list keeps its rows from keystroke to keystroke, so a name is lower-cased once per list.
 */
const lowerCaseNames = new WeakMap<LookupRow, string>();

function lowerCaseName(row: LookupRow): string {
  let lower = lowerCaseNames.get(row);
  if (lower === undefined) {
    lower = lookupRowName(row).toLowerCase();
    lowerCaseNames.set(row, lower);
  }
  return lower;
}

/**
 * The suggestions for the typed text: the rows whose name, in lower case, begins with the typed text in lower
 * case, in list order, at most `limit` of them. Empty text suggests nothing.
 */
export function autoTextMatches<R extends LookupRow>(
  rows: readonly R[],
  typed: string,
  limit = autoTextSuggestionLimit,
): R[] {
  if (typed === "") return [];
  const prefix = typed.toLowerCase();
  const matches: R[] = [];
  for (let i = 0; i < rows.length && matches.length < limit; i++) {
    if (lowerCaseName(rows[i]).startsWith(prefix)) matches.push(rows[i]);
  }
  return matches;
}
