/*
 * Lists the applications an employee may still ask to cancel and files the request. The list
 * filter and the post apply the same two conditions, a pending or approved status and no request
 * already waiting, but the post checks them again with a separate text for each. Filing goes
 * through state.coff, where the waiting request then hides the application from the list. A body
 * of the wrong shape answers 400, and a well-formed request that cannot be met gets a plain text.
 */
import type { DemoState } from "../DemoState";
import { isoDateText } from "../dates/demoDates";
import { isJsonObject } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { StoredCoffApplication } from "../state/coffStore";
import { namesEmployee } from "../state/employeeCodes";
import { employeeNumber } from "../state/leaveStore";

/** The employee's applications that may still be cancelled: pending or approved, with no request waiting. */
function openToCancellation(state: DemoState, empCode: string): StoredCoffApplication[] {
  // A request that is waiting takes the application off the list even though its own status still
  // reads pending or approved.
  return state.coff
    .applicationsOf(empCode)
    .filter(
      (app) =>
        (app.status === "Pending" || app.status === "Approved") &&
        state.coff.pendingCancellation(app.code) === undefined,
    );
}

/** The eight-key row of "/getCoffListForCC": every value a text, the codes and the days too. */
function listRow(state: DemoState, app: StoredCoffApplication): Record<string, string | null> {
  // The lookup can come back empty, in which case the row is still listed with a null EntitleDate.
  const entitlement = state.coff.entitlement(app.dtCode);
  return {
    AvailDate: isoDateText(app.availDate),
    EntitleDate: entitlement ? isoDateText(entitlement.entitleDate) : null,
    LeaveName: "Compensatory Off",
    appliedDate: isoDateText(app.dateOfApp),
    colaCode: String(app.code),
    colaEmpCode: String(employeeNumber(app.empCode)),
    leaveCode: state.coff.leaveCode,
    noDays: app.fdhd === "1" ? "1" : "0.5",
  };
}

/**
 * Used for shape errors only; refusals on business grounds are returned without a status.
 */
const refused = (text: string): ServiceReply => ({ status: 400, text });

/** Reads and checks a {"Coff": {...}} cancellation request, then files it. */
function cancelCoff(body: unknown, state: DemoState): ServiceReply {
  if (!isJsonObject(body) || !isJsonObject(body.Coff)) return refused('Expected {"Coff": {...}}');
  const record = body.Coff;
  // Collects the values once they are known to be texts, so the code below can use them without
  // testing again.
  const texts: Record<string, string> = {};
  for (const key of ["colaEmpCode", "colaCode", "colaDateOfApp", "colaAvailDate", "CancelReason"]) {
    const value = record[key];
    if (typeof value !== "string") return refused(`"${key}" must be a text`);
    texts[key] = value;
  }
  const dates = record.COFFDT;
  if (!Array.isArray(dates) || dates.length !== 1 || !isJsonObject(dates[0])) {
    return refused('Expected "COFFDT" to hold one date');
  }
  const [date] = dates;
  if (typeof date.colaDtCode !== "number" || !Number.isInteger(date.colaDtCode)) {
    return refused('"colaDtCode" must be a whole number');
  }
  // These two are tested for their type only and are not compared with the stored entitlement;
  // colaDtCode is what ties the request to it.
  if (typeof date.EntitleDate !== "string" || typeof date.DTStatus !== "string") {
    return refused('"EntitleDate" and "DTStatus" must be texts');
  }
  const app = state.coff.application(texts.colaCode);
  // Code, employee and entitlement must all point to the same application, and a mismatch in any
  // of them gets the same text. The employee may be given by number, as the list does with "1003"
  // for E1003.
  if (!app || !namesEmployee(texts.colaEmpCode, app.empCode) || app.dtCode !== date.colaDtCode) {
    return { text: "Invalid C-Off Application" };
  }
  // The dates are compared as texts, so the request has to use the form isoDateText writes; the
  // same day written another way does not match.
  if (texts.colaAvailDate !== isoDateText(app.availDate)) {
    return { text: "Leave On date does not match the application" };
  }
  // Asked before the status, so a repeated request is told that it is a repeat.
  if (state.coff.pendingCancellation(app.code)) {
    return { text: "Cancellation already requested for this application" };
  }
  // The status goes into the text in lower case: for "Rejected" the reply is "A rejected
  // application cannot be cancelled".
  if (app.status !== "Pending" && app.status !== "Approved") {
    return { text: `A ${app.status.toLowerCase()} application cannot be cancelled` };
  }
  // Files the request with its reason and leaves the decision to the approver; this function does
  // not set the application's status.
  state.coff.requestCancellation(app, texts.CancelReason);
  return { text: "C-Off cancellation request submitted successfully" };
}

/** The employee's side of C-Off cancellations: the applications open to it and the request. */
export function coffCancellationRoutes(router: ServiceRouter): void {
  router.get("/getCoffListForCC", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const rows = person ? openToCancellation(state, person.empCode).map((app) => listRow(state, app)) : [];
    return { json: { getCoffListForCCResult: rows } };
  });

  router.post("/CancelCoff", ({ body }, state) => cancelCoff(body, state));
}
