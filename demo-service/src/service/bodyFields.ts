import type { ChangeOutcome } from "../model/ChangeOutcome";
import type { JsonValue } from "../model/JsonValue";
import { queryParam } from "./queryParam";
import type { ServiceReply } from "./ServiceRequest";

/** A record of a POST body, as `bodyRecord` finds it. */
export type JsonObject = { [key: string]: JsonValue };

export const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });

/** True for the 400 a field reader answered instead of the values. */
export const isReply = (value: object): value is ServiceReply =>
  "status" in value && (value as ServiceReply).status === 400;

/** The whole numbers of a body record under `keys`, or the 400 that names the first that is not one. */
export function wholeNumbers<K extends string>(
  record: JsonObject,
  keys: readonly K[],
): { [P in K]: number } | ServiceReply {
  const numbers = {} as { [P in K]: number };
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== "number" || !Number.isInteger(value))
      return badRequest(`"${key}" must be a whole number`);
    numbers[key] = value;
  }
  return numbers;
}

/** The texts of a body record under `keys`, or the 400 that names the first that is not one. */
export function texts<K extends string>(
  record: JsonObject,
  keys: readonly K[],
): { [P in K]: string } | ServiceReply {
  const values = {} as { [P in K]: string };
  for (const key of keys) {
    const value = record[key];
    if (typeof value !== "string") return badRequest(`"${key}" must be a text`);
    values[key] = value;
  }
  return values;
}

/** A query parameter that must be a whole number. */
export function wholeQuery(query: Parameters<typeof queryParam>[0], key: string): number | ServiceReply {
  const value = queryParam(query, key);
  if (!value || !/^\d+$/.test(value)) return badRequest(`"${key}" must be a whole number`);
  return Number(value);
}

/** The `PostResult` reply of a change. */
export const outcomeReply = (outcome: ChangeOutcome): ServiceReply => ({
  json: { Result: outcome.message, Rid: outcome.ok ? "1" : "0" },
});
