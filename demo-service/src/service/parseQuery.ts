import type { QueryPair } from "./ServiceRequest";

/**
 * Splits a raw query string (without the "?") into its pairs, in order. A part without "=" is a bare
 * key with the value null; "+" and percent escapes are decoded in keys and values. Empty parts
 * ("a=1&&b=2") are skipped.
 */
export function parseQuery(raw: string): QueryPair[] {
  if (raw === "") return [];
  return raw
    .split("&")
    .filter((part) => part !== "")
    .map((part) => {
      const equals = part.indexOf("=");
      return equals < 0
        ? [decode(part), null]
        : [decode(part.slice(0, equals)), decode(part.slice(equals + 1))];
    });
}

function decode(component: string): string {
  const text = component.replace(/\+/g, " ");
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a broken escape stays as it came
  }
}
