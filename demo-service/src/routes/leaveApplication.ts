/*
 * Answers the requests around a leave application: look-ups, the check of a range, its expansion
 * into date rows, balances, earlier applications and the submission itself. Handlers keep nothing
 * of their own; they read the query or body and work on the DemoState they are given, mostly
 * through state.leaves. The check and the submission share one refusal function, so a range is
 * judged by the same rules in both. A submission is stored only after its shape, employee, dates,
 * rules and documents have passed, in that order. Malformed bodies get status 400, while rule
 * refusals are ordinary replies whose text gives the reason.
 */
import { dayMonthYearText, isoDateTimeText, parseIsoDate } from "../dates/demoDates";
import type { DemoState } from "../DemoState";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { LeaveDocumentFile } from "../state/leaveStore";

/**
 * The position in the list is the month number that Date expects, 0 for "jan" to 11 for "dec", so
 * the order must not change. Entries are lower case because the input is lowered before the
 * search.
 */
const monthAbbreviations = [
  "jan",
  "feb",
  "mar",
  "apr",
  "may",
  "jun",
  "jul",
  "aug",
  "sep",
  "oct",
  "nov",
  "dec",
];

/** "5-Jan-2024" or "05-Jan-2024" as a local date; undefined when it is no such date. */
export function parseDayMonthYear(text: string | null | undefined): Date | undefined {
  // A missing text is treated as empty, which cannot match. The anchors also refuse anything
  // before or after the date, such as a time.
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(text ?? "");
  if (!match) return undefined;
  const month = monthAbbreviations.indexOf(match[2].toLowerCase());
  if (month < 0) return undefined;
  const date = new Date(Number(match[3]), month, Number(match[1]));
  // Date rolls an impossible day into the next month instead of failing: 31-Feb-2024 becomes 2
  // March. Comparing day and month with what was asked turns that into undefined.
  return date.getDate() === Number(match[1]) && date.getMonth() === month ? date : undefined;
}

/** A date row's "laDate" as "/getLeaveDetails" writes it ("2024-01-05T00:00:00"), or "2024-01-05". */
function parseRowDate(text: string): Date | undefined {
  // Only the first ten characters are parsed, so the time part has no influence on the day.
  return parseIsoDate(text.slice(0, 10));
}

/**
 * The date rows of a range as a range look-up lists them (each day's name, kind, half-day flag and date);
 * none for an unknown employee or a range that is not one. A day part not given is a full day ("1").
 */
export function rangeDateRows(
  state: DemoState,
  range: {
    empCode: string | null | undefined;
    from: Date | undefined;
    to: Date | undefined;
    fromHalf: string | null | undefined;
    toHalf: string | null | undefined;
  },
): JsonValue[] {
  const { from, to } = range;
  // Equal ends pass and give a single day; only an end before the start counts as no range.
  if (!state.person(range.empCode) || !from || !to || to < from) return [];
  // The default replaces only null or undefined. Any other text, an empty one included, is handed
  // on unchanged.
  return state.leaves.dateRows(from, to, range.fromHalf ?? "1", range.toHalf ?? "1").map((row) => ({
    DayName: row.dayName,
    DayType: row.dayType,
    IsHalfDay: row.isHalfDay,
    laDate: isoDateTimeText(row.laDate),
  }));
}

/** A number as the balance rows write it: 8, 7.5. */
function numberText(value: number): string {
  // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
  // times 100 rounds to 30, and the text is "0.3". A whole number gets no decimals.
  return String(Math.round(value * 100) / 100);
}

/**
 * R_ID is "1" for an accepted range and "0" for a refused one. The result is a list of one entry.
 */
function validation(R_ID: string, R_Description: string): ServiceReply {
  return { json: { getLeaveValidationResult: [{ R_Description, R_ID }] } };
}

/**
 * A document's content as it arrived: a list of whole numbers from 0 to 255. Undefined when the value is
 * something else, null for an empty list.
 */
function byteArray(value: JsonValue | undefined): Uint8Array | null | undefined {
  // An absent field ends here as well, so a submission without files must still send empty lists.
  if (!Array.isArray(value)) return undefined;
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item = value[i];
    // Must run before the assignment, because a Uint8Array converts silently: 256 would be stored
    // as 0, -1 as 255 and 1.5 as 1. One bad item rejects the whole list.
    if (typeof item !== "number" || !Number.isInteger(item) || item < 0 || item > 255) return undefined;
    bytes[i] = item;
  }
  return bytes.length === 0 ? null : bytes;
}

/**
 * A missing key and a value of another type both read as empty text, so callers need no type
 * checks of their own. A date sent as a number therefore fails to parse like a missing one.
 */
export function textOf(record: { [key: string]: JsonValue }, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : "";
}

/**
 * The range's refusal, or undefined when the employee may apply for it. The on-duty code is no leave type
 * and has no balance, but its ranges are checked for overlaps like a leave's.
 */
export function refusal(
  state: DemoState,
  empCode: string,
  from: Date,
  to: Date,
  leaveCode: string,
  days: number,
): string | undefined {
  // The order of the checks decides which text a request with several problems gets: range, type,
  // overlap, then balance.
  if (to.getTime() < from.getTime()) return "To Date should not be less than From Date";
  const onDuty = state.leaves.isOnDuty(leaveCode);
  const leaveType = state.leaves.leaveType(leaveCode);
  if (!leaveType && !onDuty) return "Select a valid Leave Type";
  // The overlap found may be a leave or an on-duty entry, whichever kind is being asked for, so
  // the wording follows the stored entry.
  const overlap = state.leaves.overlapping(empCode, from, to);
  if (overlap) {
    const kind = state.leaves.isOnDuty(overlap) ? "On Duty" : "Leave";
    return `${kind} already applied from ${dayMonthYearText(overlap.from)} to ${dayMonthYearText(overlap.to)}`;
  }
  // Only the on-duty code gets this far without a leave type; it has no balance to compare.
  if (!leaveType) return undefined;
  const balance = state.leaves.balance(empCode, leaveCode);
  // Using up the balance exactly is allowed: with 0.5 left, 0.5 days pass and 1 day is refused.
  // Without a balance record there is no limit.
  if (balance && days > balance.closing) {
    return `Insufficient ${leaveType.leaveName} balance. Available balance is ${numberText(balance.closing)} day(s)`;
  }
  return undefined;
}

/** The leave application: look-ups, the range's validation and dates, the application, balances and status. */
export function leaveApplicationRoutes(router: ServiceRouter): void {
  router.get("/getLeaveTypeInLeaveApplication", ({ query }, state) => {
    const known = state.person(queryParam(query, "empCode")) !== undefined;
    // Copies just code and name, so the other properties of a type, such as needsDocument, stay
    // out of the reply. An unknown employee gets an empty list.
    const rows = known
      ? state.leaves.leaveTypes.map(({ leaveCode, leaveName }) => ({ leaveCode, leaveName }))
      : [];
    return { json: { getLeaveTypeInLeaveApplicationResult: rows } };
  });

  router.get("/getAttendanceDayStatusFrom", (_request, state) => ({
    json: { getAttendanceDayStatusFromResult: state.leaves.dayParts },
  }));

  router.get("/getAttendanceDayStatusTo", (_request, state) => ({
    json: { getAttendanceDayStatusToResult: state.leaves.dayParts },
  }));

  // One leave code has its reasons in state.coff, so it is compared first; all other codes are
  // looked up among the leave types' reasons.
  router.get("/getReasonInLeaveApplication", ({ query }, state) => ({
    json: {
      getReasonInLeaveApplicationResult:
        queryParam(query, "levCode") === state.coff.leaveCode
          ? state.coff.reasons
          : state.leaves.reasonsOf(queryParam(query, "levCode")),
    },
  }));

  // Checks without storing anything, so a success reserves nothing and the submission has to check
  // again.
  router.get("/getLeaveValidation", ({ query }, state) => {
    const person = state.person(queryParam(query, "EmpCode"));
    if (!person) return validation("0", "Invalid Employee");
    const from = parseIsoDate(queryParam(query, "FromDate") ?? "");
    const to = parseIsoDate(queryParam(query, "ToDate") ?? "");
    const days = Number(queryParam(query, "Days"));
    // A day count that is no number, such as "abc", becomes NaN and is answered like an unreadable
    // date.
    if (!from || !to || !Number.isFinite(days)) return validation("0", "Invalid date");
    const refused = refusal(state, person.empCode, from, to, queryParam(query, "Leave") ?? "", days);
    return refused ? validation("0", refused) : validation("1", "Success");
  });

  // Dates are day-month-year here, unlike in the validation route. An unreadable one becomes
  // undefined, and the result is then an empty list.
  router.get("/getLeaveDetails", ({ query }, state) => ({
    json: {
      getLeaveDetailsResult: rangeDateRows(state, {
        empCode: queryParam(query, "EmpCode"),
        from: parseDayMonthYear(queryParam(query, "FromDate")),
        to: parseDayMonthYear(queryParam(query, "ToDate")),
        fromHalf: queryParam(query, "FromHalf"),
        toHalf: queryParam(query, "Tohalf"),
      }),
    },
  }));

  router.get("/getLeaveBalanceDetails", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // Amounts go out as text through numberText, while Increment and Decrement are fixed at "0".
    const rows = person
      ? state.leaves.balancesOf(person.empCode).map((balance) => ({
          Decrement: "0",
          Increment: "0",
          leaveAlreadyApplied: numberText(balance.applied),
          leaveClosing: numberText(balance.closing),
          leaveCode: balance.leaveType.leaveCode,
          leaveName: balance.leaveType.leaveName,
          leaveOpening: numberText(balance.opening),
          leaveShortName: balance.leaveType.leaveShortName,
          leaveTaken: numberText(balance.taken),
        }))
      : [];
    return { json: { getLeaveBalanceDetailsResult: rows } };
  });

  router.get("/getLeavePreviousList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // Asks for applications of the kind "leave" only.
    const rows = person
      ? state.leaves.applicationsOf(person.empCode, "leave").map((app) => state.leaves.listRow(app))
      : [];
    return { json: { getLeavePreviousListResult: rows } };
  });

  router.post("/InsertLeave", ({ body }, state) => {
    if (!isJsonObject(body) || !isJsonObject(body.LeaveHD) || !Array.isArray(body.LeaveDT)) {
      return { status: 400, text: 'Expected {"LeaveHD": {...}, "LeaveDT": [...]}' };
    }
    const head = body.LeaveHD;
    const first = byteArray(head.pidocFile);
    const second = byteArray(head.pidocFileSecond);
    // Only undefined is an error; null means an empty list, that is, no document. Testing for
    // falsy values instead would refuse every submission without files.
    if (first === undefined || second === undefined) {
      return { status: 400, text: "A document's content must be a list of byte values from 0 to 255" };
    }
    const person = state.person(textOf(head, "laEmpCode"));
    if (!person) return { text: "Invalid Employee" };
    const from = parseDayMonthYear(textOf(head, "laLeaveFrom"));
    const to = parseDayMonthYear(textOf(head, "laLeaveTo"));
    const dateOfApp = parseDayMonthYear(textOf(head, "laDateOfApp"));
    const days = Number(textOf(head, "laNoOfDays"));
    if (!from || !to || !dateOfApp || !Number.isFinite(days)) return { text: "Invalid date" };
    const leaveCode = textOf(head, "laLevCode");
    // The on-duty code has to be stopped here, because refusal accepts it and would even skip the
    // balance check.
    if (state.leaves.isOnDuty(leaveCode)) return { text: "Select a valid Leave Type" };
    // From this check to the add below nothing is awaited, so no other submission can come in
    // between. Of several requests for one range, the first is stored and the rest find its
    // overlap. An await in between would break that.
    const refused = refusal(state, person.empCode, from, to, leaveCode, days);
    if (refused) return { text: refused };
    // Name and extension are kept only together with content; with an empty byte list the whole
    // document is null.
    const document = (bytes: Uint8Array | null, name: string, extension: string): LeaveDocumentFile | null =>
      bytes === null ? null : { name, extension, bytes };
    const firstDocument = document(first, textOf(head, "pidocFileName"), textOf(head, "pidocExtension"));
    const secondDocument = document(
      second,
      textOf(head, "pidocFileNameSecond"),
      textOf(head, "pidocExtensionSecond"),
    );
    const leaveType = state.leaves.leaveType(leaveCode);
    // Either of the two documents is enough.
    if (leaveType?.needsDocument && !firstDocument && !secondDocument) {
      return { text: `Please attach a document for ${leaveType.leaveName}` };
    }
    const rows: { laDate: Date; isHalfDay: string }[] = [];
    // Entries that are no objects or have no readable date are skipped without failing the
    // submission, so fewer rows than were sent may be stored.
    for (const value of body.LeaveDT) {
      if (!isJsonObject(value)) continue;
      const laDate = parseRowDate(textOf(value, "laDate"));
      if (laDate) rows.push({ laDate, isHalfDay: textOf(value, "IsHalfDay") });
    }
    // The only write in these routes. Leave salary is recorded only if the request says "1" and
    // the leave type grants it as well.
    state.leaves.add({
      empCode: person.empCode,
      leaveCode,
      reasonCode: textOf(head, "laReasonDrop"),
      dateOfApp,
      from,
      to,
      fromHalf: textOf(head, "laFromHalf"),
      toHalf: textOf(head, "laToHalf"),
      noOfDays: days,
      address: textOf(head, "laAddress"),
      phone: textOf(head, "laPhoneNo"),
      workHandover: textOf(head, "laWrkHandOver"),
      remarks: textOf(head, "laRemarks"),
      leaveSalary: textOf(head, "LeaveSalary") === "1" && leaveType?.leaveSalary === true,
      firstDocument,
      secondDocument,
      rows,
    });
    return { text: "Leave Application Submitted successfully" };
  });
}
