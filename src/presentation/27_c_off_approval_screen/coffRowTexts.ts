import { realNumberText } from "../../domain/core/remote/fieldReaders";

/** A code of a list row as the screens hand it on: its decimal text, or "null" when the row had none. */
export function codeText(code: number | null | undefined): string {
  return code === null || code === undefined ? "null" : String(code);
}

/** A number of days as the cards show it: "1.0", "0.5", or "null" when the row had none. */
export function daysText(days: number | null | undefined): string {
  return days === null || days === undefined ? "null" : realNumberText(days);
}
