// Date texts in the forms the HR service writes. All of them use the local calendar day.

const monthAbbreviations = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];
const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** A number of two digits at least: 5 as "05". */
export const pad2 = (value: number) => String(value).padStart(2, "0");

/** The time of the local midnight that starts `date`'s day, for comparing days. */
export function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The calendar day `days` after `date` (negative for before), at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "5/Jan": day without a leading zero, "/", three-letter month. */
export function dayMonthText(date: Date): string {
  return `${date.getDate()}/${monthAbbreviations[date.getMonth()]}`;
}

/** "05-Jan-2024". */
export function dayMonthYearText(date: Date): string {
  return `${pad2(date.getDate())}-${monthAbbreviations[date.getMonth()]}-${date.getFullYear()}`;
}

/** "2024-01-05". */
export function isoDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "2024-01-05T00:00:00". */
export function isoDateTimeText(date: Date): string {
  return `${isoDateText(date)}T00:00:00`;
}

/** "January 2024". */
export function monthYearText(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** Whole years from `birth` to `on`. */
export function ageOn(birth: Date, on: Date): number {
  const hadBirthday =
    on.getMonth() > birth.getMonth() ||
    (on.getMonth() === birth.getMonth() && on.getDate() >= birth.getDate());
  return on.getFullYear() - birth.getFullYear() - (hadBirthday ? 0 : 1);
}

/** Parses "yyyy-MM-dd" as a local date. */
export function parseIsoDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDateText(date) === text ? date : undefined;
}
