/**
 * The texts a directly pushed screen was built with, or null when any of them is missing (a screen opened by
 * its route name, which nothing in the app does, gets no argument object).
 */
export function readTextArgs<K extends string>(args: unknown, keys: readonly K[]): Record<K, string> | null {
  if (typeof args !== "object" || args === null) return null;
  const record = args as Partial<Record<K, unknown>>;
  const texts = {} as Record<K, string>;
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== "string") return null;
    texts[key] = value;
  }
  return texts;
}
