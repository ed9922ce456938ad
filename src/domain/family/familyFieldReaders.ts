import * as v from "valibot";
import { convertDateTimeNull } from "../core/dates/dateHelpers";
import { parseWholeNumber } from "../core/remote/parseWholeNumber";

const recordDatePattern = /^\d{2}\/(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\/\d{4}$/;

/** Whether a record's date text is "" or a real day written "dd/MMM/yyyy" (05/Jan/1960), nothing else. */
export function isRecordDateText(text: string): boolean {
  return text === "" || (recordDatePattern.test(text) && convertDateTimeNull(text) !== null);
}

/**
 * A required date text of a family record: "" or "dd/MMM/yyyy". Any other text makes the record unreadable,
 * so that a form never reads it as no date and saves a blank over it.
 */
export const recordDateText = v.pipe(
  v.string(),
  v.check(isRecordDateText, 'expected a date as "dd/MMM/yyyy" or ""'),
);

/** The date a record's date text holds, or null for "". */
export function recordDate(text: string): Date | null {
  return text === "" ? null : convertDateTimeNull(text);
}

/** A required id text that may be "" (read as 0), else a whole number. */
export const idOrEmptyText = v.pipe(
  v.string(),
  v.check((value) => value === "" || parseWholeNumber(value) !== null, "expected a whole number as text"),
);

/** An id text that reads as 0 when it is "" (the records' rule for a missing id). */
export function idOfText(text: string): number {
  return text === "" ? 0 : (parseWholeNumber(text) ?? 0);
}

/** A text that reads as "" when absent or null; a value of another kind makes the record unreadable. */
export const textOrEmpty = v.pipe(
  v.optional(v.nullable(v.string()), ""),
  v.transform((value): string => value ?? ""),
);

/** A text of a value taken as sent: "" for none, a text as it is, anything else as its JSON text. */
export function sentText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}
