const monthNames: Readonly<Record<string, string>> = {
  "1": "Jan",
  "2": "Feb",
  "3": "Mar",
  "4": "Apr",
  "5": "May",
  "6": "Jun",
  "7": "Jul",
  "8": "Aug",
  "9": "Sep",
  "10": "Oct",
  "11": "Nov",
  "12": "Dec",
  "01": "Jan",
  "02": "Feb",
  "03": "Mar",
  "04": "Apr",
  "05": "May",
  "06": "Jun",
  "07": "Jul",
  "08": "Aug",
  "09": "Sep",
};

/** The three-letter English name of a month number ("1" to "12", or "01" to "09"); " " for any other text. */
export function monthString(month: string): string {
  return monthNames[month] ?? " ";
}

/**
 * A date as the leave record and the application date write it: the day without a leading zero, the month's
 * name and the year, joined by dashes (5-Jan-2024). The time of day is ignored.
 */
export function dateConatination(date: Date): string {
  return `${date.getDate()}-${monthString(String(date.getMonth() + 1))}-${date.getFullYear()}`;
}
