import { formatDateDMY2, StringToDateTimeT } from "../../domain/core/dates/dateHelpers";

/** A leave-hour date of the service ("MM/dd/yyyy hh:mm:ss a") as the cards show it ("dd MMM, yyyy"); "" when unreadable. */
export function leaveHourDate(text: string): string {
  return formatDateDMY2(StringToDateTimeT(text));
}
