import type { GetAttRegularizationTimeListResult } from "../../domain/regularisation/RegTimeListModel";
import { FormValidation } from "../../utils/FormValidation";

/** Seconds since midnight of an "HH:mm:ss" time of day; undefined when the text is not one. */
function secondsOfDay(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * True when both texts are "HH:mm:ss" times of day and `actual` is not later than `scheduled`; false when it
 * is later, or when either text is empty or unreadable.
 */
export function isOnTime(actual: string, scheduled: string): boolean {
  const actualSeconds = secondsOfDay(actual);
  const scheduledSeconds = secondsOfDay(scheduled);
  if (actualSeconds === undefined || scheduledSeconds === undefined) return false;
  return actualSeconds <= scheduledSeconds;
}

/** The in punch needs a justification: it is late, missing or unreadable. */
export function needsInJustification(row: GetAttRegularizationTimeListResult): boolean {
  return !isOnTime(row.ACT_IN, row.SCH_IN);
}

/** The out punch needs a justification: it is not later than the scheduled end of the day. */
export function needsOutJustification(row: GetAttRegularizationTimeListResult): boolean {
  return isOnTime(row.ACT_OUT, row.SCH_OUT);
}

/**
 * The justification check, on the first time row only: a late (or missing) in punch and an out punch not
 * after the scheduled end each need their justification. No rows pass.
 */
export function actualTimeValidation(rows: readonly GetAttRegularizationTimeListResult[]): FormValidation {
  const first = rows[0];
  const message = "Justification field cannot be blank";
  if (!first) return new FormValidation();
  return FormValidation.check([
    [() => !(needsInJustification(first) && first.JustificationACT_IN === ""), message],
    [() => !(needsOutJustification(first) && first.JustificationACT_OUT === ""), message],
  ]);
}
