import type { GetEmployeeListGroupCompanyWiseResult } from "../../domain/directory/DirectoryListResponse";

/** The first entries of the two filter lists; choosing one shows everybody. */
export const allDesignations = "All Designations";
export const allDepartments = "All Department";

/**
 * Whether the colleague matches the search text: the name ignoring letter case, else the designation or the
 * department exactly as written (letter case matters). An absent field counts as "".
 */
function matches(row: GetEmployeeListGroupCompanyWiseResult, text: string, lowerText: string): boolean {
  return (
    (row.empName ?? "").toLowerCase().includes(lowerText) ||
    (row.Designation ?? "").includes(text) ||
    (row.Department ?? "").includes(text)
  );
}

/**
 * The colleagues a search or filter text shows, in directory order: everybody for "" and for the two "All"
 * entries of the filters, otherwise those that match.
 */
export function searchEmployees(
  all: readonly GetEmployeeListGroupCompanyWiseResult[],
  text: string,
): GetEmployeeListGroupCompanyWiseResult[] {
  if (text === "" || text === allDesignations || text === allDepartments) return all.slice();
  const lowerText = text.toLowerCase();
  return all.filter((row) => matches(row, text, lowerText));
}

/**
 * The entries of a filter list: its "All" entry, then each value once in the order first met; an absent or
 * empty value is no entry.
 */
export function filterEntries(first: string, values: Iterable<string | null | undefined>): string[] {
  const entries = new Set<string>([first]);
  for (const value of values) if (value) entries.add(value);
  return [...entries];
}
