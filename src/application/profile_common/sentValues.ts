import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { warningSnackbar } from "../../overlays/snackbars";

/** Shown when a value the section sends as a number is not a whole number. */
export const notWholeNumberMessage = (label: string): string => `${label} should be a whole number`;

/** Shown when a record's id, as the service sent it, is not a whole number and cannot be sent back. */
export const recordIdNotWhole = notWholeNumberMessage("The record's id");

/** A date as a save sends it: "yyyy-MM-dd", or "" for none. */
export function sentDay(date: Date | null): string {
  return date ? formatDateTimeYMD(date) : "";
}

/** A Code a save sends as a number: its label for the warning, and whether "" goes as 0. */
export type SentCode = readonly [label: string, code: string, emptyAsZero?: boolean];

/**
 * The Codes a save sends, read as whole numbers in their order; when one is none, a warning names it and
 * the result is null, so that nothing is sent.
 */
export function sentCodes(codes: readonly SentCode[]): number[] | null {
  const numbers: number[] = [];
  for (const [label, code, emptyAsZero = false] of codes) {
    const value = code === "" && emptyAsZero ? 0 : parseWholeNumber(code);
    if (value === null) {
      warningSnackbar(notWholeNumberMessage(label));
      return null;
    }
    numbers.push(value);
  }
  return numbers;
}
