import { formatDateDMY2, StringToDateTimeformat2 } from "../../domain/core/dates/dateHelpers";

/** A passport release date of the service ("dd-MM-yyyy hh:mm:ss") as shown ("dd MMM, yyyy"); "" when unreadable. */
export function passportDate(text: string): string {
  return formatDateDMY2(StringToDateTimeformat2(text));
}
