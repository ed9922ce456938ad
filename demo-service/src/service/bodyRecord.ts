import { isJsonObject, type JsonValue } from "../model/JsonValue";

/**
 * The first record of the list under `key`, the shape the service's POST bodies share
 * ({"LoginDetails": [{...}]}, {"settingsDetails": [{...}]}); undefined when the body has another shape.
 */
export function bodyRecord(body: unknown, key: string): { [key: string]: JsonValue } | undefined {
  if (!isJsonObject(body)) return undefined;
  const list = body[key];
  if (!Array.isArray(list) || !isJsonObject(list[0])) return undefined;
  return list[0];
}

/** A text field of a body record; null when absent, null or not a text. */
export function bodyText(record: { [key: string]: JsonValue } | undefined, key: string): string | null {
  const value = record?.[key];
  return typeof value === "string" ? value : null;
}
