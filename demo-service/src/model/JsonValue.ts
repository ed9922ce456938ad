/**
 * Describes the values JSON can hold and tells its objects from arrays and null.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * typeof also gives "object" for null and arrays, so both are ruled out; nested values are not
 * checked.
 */
export function isJsonObject(value: unknown): value is { [key: string]: JsonValue } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
