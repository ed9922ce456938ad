import { readFileSync } from "node:fs";
import { join } from "node:path";
import { isJsonObject, type JsonValue } from "../model/JsonValue";

// Small checks for the fixture files: a mistake there should stop the service with a clear message,
// not surface later as a strange reply.

export class FixtureError extends Error {}

/** The JSON of the fixture file `file`; a file that is missing or not JSON stops the service with its name. */
export function readFixtureFile(fixturesDir: string, file: string): unknown {
  try {
    return JSON.parse(readFileSync(join(fixturesDir, file), "utf8"));
  } catch (error) {
    throw new FixtureError(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function objectAt(value: unknown, where: string): { [key: string]: JsonValue } {
  if (!isJsonObject(value)) throw new FixtureError(`${where}: expected an object`);
  return value;
}

export function arrayAt(value: unknown, where: string): JsonValue[] {
  if (!Array.isArray(value)) throw new FixtureError(`${where}: expected a list`);
  return value;
}

export function textAt(value: unknown, where: string): string {
  if (typeof value !== "string") throw new FixtureError(`${where}: expected a text`);
  return value;
}

export function optionalTextAt(value: unknown, where: string): string | null {
  return value === undefined || value === null ? null : textAt(value, where);
}

export function integerAt(value: unknown, where: string): number {
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new FixtureError(`${where}: expected a whole number`);
  return value;
}

/** Checks that every key of `object` is one of `allowed`. */
export function onlyKeys(object: object, allowed: readonly string[], where: string): void {
  for (const key of Object.keys(object)) {
    if (!allowed.includes(key)) throw new FixtureError(`${where}: unknown key "${key}"`);
  }
}

/** A text that must be one of `allowed` (a status, a kind). */
export function oneOfAt<T extends string>(value: unknown, allowed: readonly T[], where: string): T {
  const text = textAt(value, where);
  if (!(allowed as readonly string[]).includes(text))
    throw new FixtureError(`${where}: one of ${allowed.join(", ")}`);
  return text as T;
}
