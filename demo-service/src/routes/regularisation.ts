/*
 * Serves the employee's part of attendance regularisation: the month sheet, the punches of a day,
 * the reasons, the history and the saving of a request. The reading routes answer an unknown
 * employee or an unusable date with an empty list. Saving runs through a fixed chain of checks,
 * from the shape of the body to the refusal for that day, and adds the request to
 * state.regularisation only at the end; the history route reads it from there.
 */
import { parseIsoDate } from "../dates/demoDates";
import type { DemoState } from "../DemoState";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { parseDayMonthYear } from "./leaveApplication";

/** The keys of one object of "AtdnceTimeList", in the order the app sends them. */
export const sentTimeRowKeys = [
  "InTime",
  "OutTime",
  "Justification",
  "SCH_IN",
  "ACT_IN",
  "JustificationACT_IN",
  "SCH_OUT",
  "ACT_OUT",
  "JustificationACT_OUT",
] as const;

/**
 * A missing or wrongly typed field becomes an empty text, so the later check of that field refuses
 * it with its own message instead of a 400.
 */
function textOf(record: { [key: string]: JsonValue }, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : "";
}

/** The first day of the month whose code is `code`. */
function monthStart(state: DemoState, code: string | null | undefined): Date | undefined {
  // Only the first ten characters of dateFrom, the "yyyy-MM-dd" part, are parsed. An unknown code
  // gives undefined.
  const month = state.months().find((row) => row.monthCode === code);
  return month ? parseIsoDate(month.dateFrom.slice(0, 10)) : undefined;
}

/** The employee's side of attendance regularisation: the month sheet, the day, reasons, save and history. */
export function regularisationRoutes(router: ServiceRouter): void {
  router.get("/getAttendanceRegularizationSheet", ({ query }, state) => {
    // The employee only decides whether there is an answer; the sheet itself is built from the
    // month's first day.
    const first = state.person(queryParam(query, "empCode"))
      ? monthStart(state, queryParam(query, "Month"))
      : undefined;
    return {
      json: { getAttendanceRegularizationSheetResult: first ? state.regularisation.sheetRows(first) : [] },
    };
  });

  router.get("/GetAttRegularizationTimeList", ({ query }, state) => {
    const date = parseIsoDate((queryParam(query, "Date") ?? "").slice(0, 10));
    const rows =
      state.person(queryParam(query, "empCode")) && date ? state.regularisation.timeRows(date) : [];
    return { json: { GetAttRegularizationTimeListResult: rows } };
  });

  router.get("/getReasonInAttRegularization", (_request, state) => ({
    json: { getReasonInAttRegularizationResult: state.regularisation.reasons },
  }));

  router.post("/SaveAttendanceRegularization", ({ body }, state) => save(body, state));

  router.get("/getAttRegularizationPreviousList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // The requests are looked up with the code of the person found, not with the text from the
    // query.
    const rows = person
      ? state.regularisation
          .requestsOf(person.empCode)
          .map((request) => state.regularisation.historyRow(request))
      : [];
    return { json: { getAttRegularizationPreviousListResult: rows } };
  });
}

function save(body: unknown, state: DemoState): ServiceReply {
  if (!isJsonObject(body) || !isJsonObject(body.SaveRegularization) || !Array.isArray(body.AtdnceTimeList)) {
    return { status: 400, text: 'Expected {"SaveRegularization": {...}, "AtdnceTimeList": [...]}' };
  }
  const timeRows = body.AtdnceTimeList;
  const wellFormed = timeRows.every(
    (row) => isJsonObject(row) && sentTimeRowKeys.every((key) => typeof row[key] === "string"),
  );
  // The length is tested separately because every() is true for an empty array, so a request
  // without time rows would otherwise pass.
  if (timeRows.length === 0 || !wellFormed) {
    return {
      status: 400,
      text: `Each "AtdnceTimeList" object carries the texts ${sentTimeRowKeys.join(", ")}`,
    };
  }
  const head = body.SaveRegularization;
  const person = state.person(textOf(head, "laEmpCode"));
  if (!person) return { text: "Invalid Employee" };
  // Each date has its own parser: the day to regularise is cut to its ISO part, the application
  // date is read as day, month and year. From the employee check on, refusals are plain texts
  // without a status of 400.
  const date = parseIsoDate(textOf(head, "laDateRegularize").slice(0, 10));
  const dateOfApp = parseDayMonthYear(textOf(head, "laDateOfApp"));
  if (!date || !dateOfApp) return { text: "Invalid date" };
  const reason = state.regularisation.reason(textOf(head, "laRuReason"));
  if (!reason) return { text: "Select a valid reason" };
  const fromHalf = textOf(head, "laFromHalf");
  if (!["1", "2", "3"].includes(fromHalf)) return { text: "Select the part of the day" };
  // This has to run before add, otherwise a second request for the same day would be stored.
  const refused = state.regularisation.refusal(person.empCode, date);
  if (refused) return { text: refused };
  // The employee and reason codes are taken from the records found, so the stored request refers
  // to existing entries.
  state.regularisation.add({
    empCode: person.empCode,
    date,
    dateOfApp,
    reasonCode: reason.Code,
    fromHalf,
    remarks: textOf(head, "laRemarks"),
    timeRows: timeRows as { [key: string]: JsonValue }[],
  });
  return { text: "Attendance Regularization saved successfully" };
}
