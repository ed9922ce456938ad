import { addDays } from "date-fns";
import { selectDateInRange } from "../../../overlays/customSelectDate";

/** Opens the date picker on today, with the days from a year back to a year ahead; null when cancelled. */
export function pickDateAroundToday(): Promise<Date | null> {
  const today = new Date();
  return selectDateInRange({
    initialDate: today,
    firstDate: addDays(today, -365),
    lastDate: addDays(today, 365),
  });
}
