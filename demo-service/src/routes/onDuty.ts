/*
 * Serves the employee's side of on duty: reference data, the day rows of a range, filing and
 * history. The two read-only helpers pass their data on almost unchanged, while filing runs a
 * chain of checks in which the first failure decides the reply, and the store is touched only
 * after the last one passes. A body of the wrong shape or type gets status 400; a breach of the
 * rules gets a plain message that the caller has to tell apart by its text. Date parsing, range
 * rows and the overlap refusal are shared with the leave application.
 */
import { isoDateText, parseIsoDate } from "../dates/demoDates";
import { isJsonObject } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceRouter } from "../service/ServiceRouter";
import { parseDayMonthYear, rangeDateRows, refusal, textOf } from "./leaveApplication";

/** "2024-01-05", "2024-01-05 00:00:00.000" or "2024-01-05T00:00:00" as a local date. */
function parseQueryDate(text: string | null | undefined): Date | undefined {
  // Both ends of the pattern are anchored and the time may only be midnight, so "2024-01-05
  // 08:30:00" gives undefined instead of losing its time. The captured group holds the date part
  // alone.
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T]00:00:00(?:\.000)?)?$/.exec(text ?? "");
  return match ? parseIsoDate(match[1]) : undefined;
}

/**
 * The on-duty application: its code, the dates of a range, the application and the employee's list.
 * Applications are filed with the leave applications under the on-duty code, so they take part in the
 * overlap checks, the cancellation list and the approval of both kinds.
 */
export function onDutyRoutes(router: ServiceRouter): void {
  router.get("/GetOndutyID", (_request, state) => ({
    json: { GetOndutyIDResult: state.leaves.onDutyCodes },
  }));

  router.get("/FillOndutyDetails", ({ query }, state) => ({
    json: {
      FillOndutyDetailsResult: rangeDateRows(state, {
        empCode: queryParam(query, "empCode"),
        from: parseQueryDate(queryParam(query, "FromDate")),
        to: parseQueryDate(queryParam(query, "ToDate")),
        fromHalf: queryParam(query, "FromHalf"),
        toHalf: queryParam(query, "ToHalf"),
      }),
    },
  }));

  router.post("/InsertOnduty", ({ body }, state) => {
    // The shape is checked before any field is read, since the code below relies on the head being
    // an object and the rows being an array.
    if (!isJsonObject(body) || !isJsonObject(body.LeaveHD) || !Array.isArray(body.LeaveDT)) {
      return { status: 400, text: 'Expected {"LeaveHD": {...}, "LeaveDT": [...]}' };
    }
    const head = body.LeaveHD;
    if (typeof head.laCreatedBy !== "number") {
      return { status: 400, text: '"laCreatedBy" must be a number' };
    }
    const person = state.person(textOf(head, "laEmpCode"));
    if (!person) return { text: "Invalid Employee" };
    const code = textOf(head, "laLevCode");
    // The code arrives in two fields, and both must hold the same on-duty code; a leave code such
    // as "11" stops here.
    if (!state.leaves.isOnDuty(code) || textOf(head, "laCode") !== code) {
      return { text: "Invalid On Duty code" };
    }
    const from = parseDayMonthYear(textOf(head, "laLeaveFrom"));
    const to = parseDayMonthYear(textOf(head, "laLeaveTo"));
    const dateOfApp = parseIsoDate(textOf(head, "laDateOfApp"));
    const days = Number(textOf(head, "laNoOfDays"));
    // "2.0" becomes 2 and passes. Text that is no number becomes NaN, which the finite check
    // catches, and zero or negative counts are turned down as well.
    if (!from || !to || !dateOfApp || !Number.isFinite(days) || days <= 0) return { text: "Invalid date" };
    const reasonCode = textOf(head, "laReasonDrop");
    // The reason is looked up under the on-duty code, so a reason that belongs to a leave type is
    // not found.
    if (!state.leaves.reason(code, reasonCode)) return { text: "Select a valid reason for On Duty" };
    // This must run before the application is added, because it compares the range with what is
    // already filed. A returned text is the refusal itself.
    const refused = refusal(state, person.empCode, from, to, code, days);
    if (refused) return { text: refused };
    const rows: { laDate: Date; isHalfDay: string }[] = [];
    for (const value of body.LeaveDT) {
      // An entry that is no object, or whose date cannot be read, is left out without failing the
      // filing, so the stored rows can be fewer than those sent.
      if (!isJsonObject(value)) continue;
      const laDate = parseQueryDate(textOf(value, "laDate"));
      if (laDate) rows.push({ laDate, isHalfDay: textOf(value, "IsHalfDay") });
    }
    // The employee code is taken from the person found, not from the text sent, so the application
    // is stored under the state's own spelling.
    state.leaves.add({
      empCode: person.empCode,
      leaveCode: code,
      reasonCode,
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
      leaveSalary: false,
      firstDocument: null,
      secondDocument: null,
      rows,
    });
    return { text: "On Duty Application Submitted successfully" };
  });

  router.get("/getOnDutyPreviousList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // An unknown employee gets an empty list. A pending application reports stage 1 and one with
    // any other status stage 2.
    const rows = person
      ? state.leaves.applicationsOf(person.empCode, "onDuty").map((app) => ({
          LeaveName: state.leaves.kindName(app.leaveCode)?.leaveName ?? null,
          LeaveStatus: app.status,
          laAppStage: app.status === "Pending" ? 1 : 2,
          laDateOfApp: isoDateText(app.dateOfApp),
          laLeaveFrom: isoDateText(app.from),
          laLeaveTo: isoDateText(app.to),
          laNoOfDays: app.noOfDays,
        }))
      : [];
    return { json: { getOnDutyPreviousListResult: rows } };
  });
}
