/** The session a compensatory-off form asks for: the full day or half of it. */
export type CoffSession = "FD" | "HD";

/** The list's session for a day-part code: "1" is the full day, any other code half a day. */
export function coffSession(sessionCode: string): CoffSession {
  return sessionCode === "1" ? "FD" : "HD";
}

/**
 * Whether a row worked for `rowStatus` ("FD", "HD") may be ticked for `session`, and the session it is then
 * sent with: a full day needs a full-day row; half a day takes any row, sent as "HD".
 */
export function coffTick(
  session: CoffSession,
  rowStatus: string | null | undefined,
): { dtStatus: string } | null {
  if (session === rowStatus) return { dtStatus: rowStatus };
  if (session === "HD") return { dtStatus: "HD" };
  return null;
}
