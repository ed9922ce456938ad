/*
 * Lets an employee check a day for compensatory off, list the entitlements that can be used on it,
 * apply for it and see earlier applications. The routes resolve the employee and parse the dates,
 * while the rules and the stored applications live in state.coff. The check and the application
 * share the same refusal call, so a day refused by one is judged by the same rule in the other.
 * Lists come back empty for an unknown employee, and only a badly shaped application gets a 400.
 */
import type { DemoState } from "../DemoState";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { parseDayMonthYear } from "./leaveApplication";

/**
 * The reply is a list of one row, where R_ID "1" means the day can be taken and "0" means the
 * description holds the reason it cannot.
 */
function check(R_ID: string, R_Description: string): ServiceReply {
  return { json: { CheeckCoFfLeaveBalanceResult: [{ R_Description, R_ID }] } };
}

/**
 * A missing or non-text value turns into an empty text instead of a 400, so the checks that follow
 * decide what happens to it.
 */
function textOf(record: { [key: string]: JsonValue }, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : "";
}

/** The employee's side of compensatory off: the check, the entitlements, the application and its status. */
export function coffApplicationRoutes(router: ServiceRouter): void {
  router.get("/CheeckCoFfLeaveBalance", ({ query }, state) => {
    const person = state.person(queryParam(query, "EmpCode"));
    if (!person) return check("0", "Invalid Employee");
    const availDate = parseDayMonthYear(queryParam(query, "FromDate"));
    if (!availDate) return check("0", "Invalid date");
    // Without an FDHD in the query the day is judged as a full day.
    const refused = state.coff.refusal(person.empCode, availDate, queryParam(query, "FDHD") ?? "1");
    return refused ? check("0", refused) : check("1", "Success");
  });

  router.get("/getLeaveCOFFDetails", ({ query }, state) => {
    const person = state.person(queryParam(query, "EmpID"));
    const availDate = parseDayMonthYear(queryParam(query, "Availdate"));
    // An unknown employee and an unreadable date both lead to an empty list, not to an error.
    const rows =
      person && availDate
        ? state.coff
            .openEntitlements(person.empCode, availDate)
            .map((entitlement) => state.coff.entitlementRow(entitlement))
        : [];
    return { json: { getLeaveCOFFDetailsResult: rows } };
  });

  router.post("/InsertCoff", ({ body }, state) => insertCoff(body, state));

  router.get("/getCOFFPreviousList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const rows = person
      ? state.coff.applicationsOf(person.empCode).map((app) => state.coff.statusRow(app))
      : [];
    return { json: { getCOFFPreviousListResult: rows } };
  });
}

function insertCoff(body: unknown, state: DemoState): ServiceReply {
  // Only the first entry of COFFDT is checked and used; further entries are ignored.
  if (!isJsonObject(body) || !Array.isArray(body.COFFDT) || !isJsonObject(body.COFFDT[0])) {
    return { status: 400, text: 'Expected a flat record with "COFFDT": [{...}]' };
  }
  const row = body.COFFDT[0];
  const dtCode = row.colaDtCode;
  // Digits sent as a text are refused, not converted, and so is a fraction such as 7101.5.
  if (typeof dtCode !== "number" || !Number.isInteger(dtCode)) {
    return { status: 400, text: '"colaDtCode" must be a whole number' };
  }
  const person = state.person(textOf(body, "colaEmpCode"));
  // From here on a refusal is a plain text without an error status, so callers have to read the
  // text to tell it from success.
  if (!person) return { text: "Invalid Employee" };
  const availDate = parseDayMonthYear(textOf(body, "colaAvailDate"));
  const dateOfApp = parseDayMonthYear(textOf(body, "colaDateOfApp"));
  if (!availDate || !dateOfApp) return { text: "Invalid date" };
  const entitlement = state.coff.entitlement(dtCode);
  // The entitlement must belong to the applicant; letter case is ignored, so "e1002" matches
  // "E1002".
  if (!entitlement || entitlement.empCode.toUpperCase() !== person.empCode.toUpperCase()) {
    return { text: "Invalid C-Off entitlement" };
  }
  if (state.coff.userOf(dtCode)) return { text: "C-Off entitlement already availed" };
  // Equal times are refused too, so the day worked cannot itself be taken off.
  if (entitlement.entitleDate.getTime() >= availDate.getTime()) {
    return { text: "C-Off can be availed only after the day worked" };
  }
  const fdhd = textOf(body, "colaAvailDateFDHD");
  // The rule works one way: a half-day entitlement cannot cover a full day, but a full-day
  // entitlement used for half a day passes.
  if (fdhd === "1" && entitlement.session !== "FD") {
    return { text: "A half day entitlement cannot be availed for a full day" };
  }
  // The day is judged again here because an application can be posted without the separate check,
  // or after the state has changed since.
  const refused = state.coff.refusal(person.empCode, availDate, fdhd);
  if (refused) return { text: refused };
  // Saving comes after all the checks, so a refused application is not stored and its entitlement
  // stays open.
  state.coff.add({
    empCode: person.empCode,
    dtCode,
    dateOfApp,
    availDate,
    fdhd,
    reasonCode: textOf(body, "colaReasonCode"),
    address: textOf(body, "colaAddress"),
    phone: textOf(body, "colaPhoneNo"),
    remarks: textOf(body, "colaRemarks"),
    workHandover: textOf(body, "colaWrkHandOver"),
  });
  return { text: "C-Off Application saved successfully" };
}
