import { differenceInCalendarDays, format } from "date-fns";
import { enUS } from "date-fns/locale";

/*
 * Dates as the screens show them and as the HR service writes them. Formatting uses the en-US month names
 * and markers ("Jan" to "Dec", "AM", "PM"); every date is a local date-and-time unless said otherwise.
 */

function formatLocal(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** The formatted date, or " " when the date cannot be formatted (an invalid date). */
function formatOrBlank(date: Date, pattern: string): string {
  try {
    return formatLocal(date, pattern);
  } catch {
    return " ";
  }
}

/** A local date and time; unlike `new Date(y, ...)` it keeps the years 0 to 99 as they are. */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/**
 * The calendar days from `from` to `to` (negative when `to` lies before it): the same day is 0, the times of
 * day do not count, and a change to or from daylight saving time in between loses no day.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** "yyyy-MM-dd". */
export function formatDateTimeYMD(date: Date): string {
  return formatLocal(date, "yyyy-MM-dd");
}

/** "dd-MMM-yyyy", e.g. 05-Mar-2024. */
export function customFormatDateDMMY(date: Date): string {
  return formatLocal(date, "dd-MMM-yyyy");
}

/** "dd-MM-yyyy"; " " when the date cannot be formatted. */
export function formatDateDMY(date: Date): string {
  return formatOrBlank(date, "dd-MM-yyyy");
}

/** "dd MMM, yyyy", e.g. 05 Mar, 2024; "" for none; " " when the date cannot be formatted. */
export function formatDateDMY2(date: Date | null | undefined): string {
  if (date == null) return "";
  return formatOrBlank(date, "dd MMM, yyyy");
}

/** "yyyy-MM-ddTHH:mm:ss" with a literal T; "" for none; " " when the date cannot be formatted. */
export function formatDateYMDT(date: Date | null | undefined): string {
  if (date == null) return "";
  return formatOrBlank(date, "yyyy-MM-dd'T'HH:mm:ss");
}

// ---------------------------------------------------------------------------------------------------
// ISO 8601 texts: a date alone ("2024-03-05", "20240305"), or a date, "T" (or a blank) and a time
// ("10:15", "10:15:00", "10:15:00.123456"), with or without a zone ("Z", "+04", "+0400", "+04:00").
// Without a zone the text is a local time; with one it is converted. Like the standard parsers, field
// values past their range roll over into the next field.

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date or date-time text (see above); null when it cannot be read. */
export function readIsoDate(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", utc, sign, zoneHours, zoneMinutes = "0"] =
    match;
  const ms = Math.round(Number(`0.${fraction || "0"}`) * 1000);
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (!utc && !sign) return localDate(year, month, day, hour, minute, second, ms);
  const utcMillis = new Date(0).setUTCFullYear(year, month - 1, day);
  const offsetMinutes = sign ? (sign === "-" ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes)) : 0;
  return new Date(utcMillis + (((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 + ms));
}

function formatIsoText(text: string, pattern: string): string {
  if (text === "") return "";
  const date = readIsoDate(text);
  return date ? formatLocal(date, pattern) : " ";
}

/** An ISO 8601 date text shown in local time as "dd-MM-yyyy"; "" for ""; " " when it cannot be read. */
export function customFormatDateDMY(text: string): string {
  return formatIsoText(text, "dd-MM-yyyy");
}

/** An ISO 8601 date text shown in local time as "dd MMM, yyyy"; "" for ""; " " when it cannot be read. */
export function formatStringDateDMY(text: string): string {
  return formatIsoText(text, "dd MMM, yyyy");
}

// ---------------------------------------------------------------------------------------------------
// Lenient reading with a pattern: fields are read in pattern order, a number may have fewer digits than
// its field, literal characters must match, and whatever follows the last field is ignored. Fields out of
// their range (a 13th month, 31 February) make the text unreadable.

const monthNames = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];

type Field = "y" | "M" | "MMM" | "d" | "H" | "h" | "m" | "s" | "a";
type Token = { field: Field; width: number } | { literal: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  for (let at = 0; at < pattern.length;) {
    const letter = pattern[at];
    let end = at + 1;
    while (end < pattern.length && pattern[end] === letter) end++;
    const width = end - at;
    if ("yMdHhmsa".includes(letter)) {
      const field: Field = letter === "M" && width >= 3 ? "MMM" : (letter as Field);
      tokens.push({ field, width });
    } else {
      tokens.push({ literal: pattern.slice(at, end) });
    }
    at = end;
  }
  return tokens;
}

function readWithPattern(text: string, pattern: string): Date | null {
  const values: Partial<Record<Field, number>> = {};
  let at = 0;
  for (const token of tokenize(pattern)) {
    if ("literal" in token) {
      if (!text.startsWith(token.literal, at)) return null;
      at += token.literal.length;
    } else if (token.field === "MMM") {
      const index = monthNames.indexOf(text.slice(at, at + 3).toLowerCase());
      if (index < 0) return null;
      values.MMM = index + 1;
      at += 3;
    } else if (token.field === "a") {
      const marker = text.slice(at, at + 2).toUpperCase();
      if (marker !== "AM" && marker !== "PM") return null;
      values.a = marker === "PM" ? 1 : 0;
      at += 2;
    } else {
      let end = at;
      while (end < text.length && end - at < token.width && text[end] >= "0" && text[end] <= "9") end++;
      if (end === at) return null;
      values[token.field] = Number(text.slice(at, end));
      at = end;
    }
  }
  return dateOfFields(values);
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function dateOfFields(values: Partial<Record<Field, number>>): Date | null {
  const year = values.y ?? 1970;
  const month = values.MMM ?? values.M ?? 1;
  const day = values.d ?? 1;
  let hour = values.H ?? 0;
  if (values.h !== undefined) {
    if (values.a === undefined) hour = values.h;
    else if (values.h < 1 || values.h > 12) return null;
    else hour = (values.h % 12) + values.a * 12;
  }
  const minute = values.m ?? 0;
  const second = values.s ?? 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return localDate(year, month, day, hour, minute, second);
}

function readOrNone(text: string, pattern: string): Date | null {
  return text === "" ? null : readWithPattern(text, pattern);
}

/** Reads "MM/dd/yyyy hh:mm:ss a" (e.g. 3/5/2024 1:30:00 PM); null for "" and for unreadable text. */
export function StringToDateTimeT(text: string): Date | null {
  return readOrNone(text, "MM/dd/yyyy hh:mm:ss a");
}

/** Reads "dd-MM-yyyy hh:mm:ss" (the hour as written, no marker); null for "" and for unreadable text. */
export function StringToDateTimeformat2(text: string): Date | null {
  return readOrNone(text, "dd-MM-yyyy hh:mm:ss");
}

/** Reads "HH:mm:ss" as that time on 1 January 1970 (local); null for "" and for unreadable text. */
export function timeString(text: string): Date | null {
  return readOrNone(text, "HH:mm:ss");
}

/** Reads "dd/MMM/yyyy" (e.g. 05/Mar/2024); null for "" and for text of another form. */
export function convertDateTimeNull(text: string): Date | null {
  return readOrNone(text, "dd/MMM/yyyy");
}

/** The first day of the current month in local time, as "yyyy-MM-dd". */
export function getCurrentMonthDate(now: Date = new Date()): string {
  return formatLocal(localDate(now.getFullYear(), now.getMonth() + 1, 1), "yyyy-MM-dd");
}
