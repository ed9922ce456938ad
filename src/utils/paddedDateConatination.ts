const monthNames: Readonly<Record<string, string>> = {
  "01": "Jan",
  "02": "Feb",
  "03": "Mar",
  "04": "Apr",
  "05": "May",
  "06": "Jun",
  "07": "Jul",
  "08": "Aug",
  "09": "Sep",
  "10": "Oct",
  "11": "Nov",
  "12": "Dec",
};

/** The three-letter English name of a two-digit month number ("01" to "12"); " " for any other text. */
export function monthString(month: string): string {
  return monthNames[month] ?? " ";
}

/**
 * A date as the service reads it in "/getLeaveDetails" and the attendance screens: the day in two digits, the
 * month's name and the year in four digits, joined by dashes (05-Jan-2024). The time of day is ignored.
 */
export function dateConatination(date: Date): string {
  const day = String(date.getDate()).padStart(2, "0");
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${day}-${monthString(month)}-${year}`;
}
