/**
 * The native HTTP bridge parses a reply it takes for JSON and hands back the value, not the text; this turns
 * it back into text so that every reader sees the same body on every platform. A text stays as it is.
 */
export function normaliseNativeReplyData(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === null || data === undefined) return "";
  return JSON.stringify(data) ?? "";
}
