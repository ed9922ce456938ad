import type { QueryPair } from "./ServiceRequest";

/**
 * The value of the last occurrence of `key`: a text, null for a bare key, undefined when absent.
 * The last one counts, so "/getMyTeamDetails?empCode&empCode=E1001" reads as "E1001".
 */
export function queryParam(query: readonly QueryPair[], key: string): string | null | undefined {
  for (let i = query.length - 1; i >= 0; i--) {
    if (query[i][0] === key) return query[i][1];
  }
  return undefined;
}
