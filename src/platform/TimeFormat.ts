import { registerPlugin } from "@capacitor/core";
import { isNativePlatform } from "./isNativePlatform";

/** The app's own Android plugin (BuildInfoPlugin.java): the phone's 12- or 24-hour setting. */
interface HourFormatPlugin {
  is24HourFormat(): Promise<{ value: boolean }>;
}

/** Whether times of day are written in the 24-hour convention the user has chosen. */
export async function uses24HourTime(): Promise<boolean> {
  if (isNativePlatform()) {
    try {
      return (await registerPlugin<HourFormatPlugin>("BuildInfo").is24HourFormat()).value;
    } catch {
      return false;
    }
  }
  const cycle = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h23" || cycle === "h24";
}

/** A time of day in the 12-hour ("9:05 AM") or 24-hour ("09:05") convention. */
export function timeOfDayText(hour: number, minute: number, twentyFourHour: boolean): string {
  const mm = String(minute).padStart(2, "0");
  if (twentyFourHour) return `${String(hour).padStart(2, "0")}:${mm}`;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${h12}:${mm} ${hour < 12 ? "AM" : "PM"}`;
}
