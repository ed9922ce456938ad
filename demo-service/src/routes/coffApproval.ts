/*
 * Serves an approver's work on compensatory off: listing what waits for them, showing one
 * application in detail and posting the decision. Both decision posts pass through the same steps:
 * readDecision settles the shape, applicationOf finds the application by code and employee, the
 * entitlement code is compared, and decidedByApprover matches the decider. Only then does
 * state.coff change. Shape errors answer 400, while later refusals are plain texts, and the read
 * routes answer an empty list when nothing matches.
 */
import type { DemoState } from "../DemoState";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { namesEmployee } from "../state/employeeCodes";
import type { StoredCoffApplication } from "../state/coffStore";

type JsonObject = { [key: string]: JsonValue };

/** The application `code` when it is the employee's (`empCode`: their code or their number). */
function applicationOf(
  state: DemoState,
  empCode: string | null | undefined,
  code: string | null | undefined,
): StoredCoffApplication | undefined {
  // Code and employee have to fit together. A code that exists but belongs to someone else gives
  // the same undefined as an unknown code, so callers cannot tell the two apart.
  const app = code ? state.coff.application(code) : undefined;
  return app && namesEmployee(empCode, app.empCode) ? app : undefined;
}

/**
 * Gives null for a missing or non-text value, which keeps it distinct from a text that is present
 * but empty.
 */
function text(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === "string" ? value : null;
}

/**
 * Both decision routes return this same object, so nothing should modify it.
 */
const notTheApprover: ServiceReply = { text: "You are not the approver of this C-Off application" };

/** Whether the decider (the record's "AppUser") is the applicant's approver. */
function decidedByApprover(record: JsonObject, app: StoredCoffApplication): boolean {
  // An application without an approver can be decided by nobody, whatever AppUser says.
  return app.approverCode !== null && namesEmployee(text(record, "AppUser"), app.approverCode);
}

/** The decision of a {"Coff": {...}} post, or the reply that refuses its shape. */
function readDecision(
  body: unknown,
): { record: JsonObject; dtCode: number; approve: boolean } | { refused: ServiceReply } {
  // The checks run from the outside in, since each later one reads from an object the earlier one
  // has confirmed.
  if (!isJsonObject(body) || !isJsonObject(body.Coff)) {
    return { refused: { status: 400, text: 'Expected {"Coff": {...}}' } };
  }
  const record = body.Coff;
  const dates = record.COFFDT;
  // Exactly one date is required because an application rests on a single entitlement; an empty
  // list and a list of two are both refused.
  if (!Array.isArray(dates) || dates.length !== 1 || !isJsonObject(dates[0])) {
    return { refused: { status: 400, text: 'Expected "COFFDT" to hold one date' } };
  }
  const dtCode = dates[0].colaDtCode;
  // The type is tested first, so the text "7101" is refused and not read as a number.
  if (typeof dtCode !== "number" || !Number.isInteger(dtCode)) {
    return { refused: { status: 400, text: '"colaDtCode" must be a whole number' } };
  }
  // The first key that fails is named in the reply. An empty text passes, so a comment may be
  // blank but must be sent. Once this loop is through, the text calls on these keys in the
  // decision routes cannot give null.
  for (const key of ["colaEmpCode", "colaCode", "AppComments", "AppUser", "ApproveStatus"]) {
    if (typeof record[key] !== "string") return { refused: { status: 400, text: `"${key}" must be a text` } };
  }
  const status = text(record, "ApproveStatus");
  // Letter case counts: "a" is refused. With only two values left, approve false can be taken to
  // mean rejected.
  if (status !== "A" && status !== "R") {
    return { refused: { status: 400, text: '"ApproveStatus" must be "A" or "R"' } };
  }
  return { record, dtCode, approve: status === "A" };
}

/**
 * The approver's side of compensatory off: the pending applications with their head record and date row and
 * the decision on them, and the employees' cancellation requests with the decision on those.
 */
export function coffApprovalRoutes(router: ServiceRouter): void {
  router.get("/getCOFFApprovalList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // The rows are narrowed to the applications pending for this person as approver, not the
    // person's own.
    const rows = person
      ? state.coff.pendingFor(person.empCode).map((app) => state.coff.applicationRow(app))
      : [];
    return { json: { getCOFFApprovalListResult: rows } };
  });

  router.get("/getCOffLeaveHeadDetails", ({ query }, state) => {
    // EmpID is the applicant here, not the approver who is looking. The reply is a list of one row
    // or none.
    const app = applicationOf(state, queryParam(query, "EmpID"), queryParam(query, "ID"));
    return { json: { getCOffLeaveHeadDetailsResult: app ? [state.coff.applicationRow(app)] : [] } };
  });

  router.get("/getCoffLeaveDtDetails", ({ query }, state) => {
    const app = applicationOf(state, queryParam(query, "EmpID"), queryParam(query, "ID"));
    // The row can be missing for two reasons, no matching application or no date row for it, and
    // both end as an empty list.
    const row = app ? state.coff.dateRow(app) : undefined;
    return { json: { getCoffLeaveDtDetailsResult: row ? [row] : [] } };
  });

  router.post("/ApproveCoff", ({ body }, state) => {
    const decision = readDecision(body);
    if ("refused" in decision) return decision.refused;
    const { record, dtCode, approve } = decision;
    const app = applicationOf(state, text(record, "colaEmpCode"), text(record, "colaCode"));
    // The entitlement code in the post must be the one the application was made with, so a
    // decision that mixes two applications is turned away.
    if (!app || app.dtCode !== dtCode) return { text: "Invalid C-Off Application" };
    // This comes before the status check, so someone who is not the approver does not learn
    // whether the application has been processed.
    if (!decidedByApprover(record, app)) return notTheApprover;
    // A decision is final on this route: a second post for the same application changes nothing,
    // even when it repeats the first decision.
    if (app.status !== "Pending") return { text: "C-Off application already processed" };
    state.coff.setStatus(app.code, approve ? "Approved" : "Rejected", {
      by: text(record, "AppUser"),
      comment: text(record, "AppComments"),
    });
    return { text: approve ? "C-Off Approved Successfully" : "C-Off Rejected Successfully" };
  });

  router.get("/getCoffListForCCApprove", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // Each row is the ordinary application row with the reason of the cancellation request added,
    // so the approver sees both together.
    const rows = person
      ? state.coff
          .pendingCancellationsFor(person.empCode)
          .map(({ request, app }) => ({ ...state.coff.applicationRow(app), CancelReason: request.reason }))
      : [];
    return { json: { getCoffListForCCApproveResult: rows } };
  });

  // Takes the same body as "/ApproveCoff", but approve here refers to the cancellation: "A"
  // accepts the employee's wish to cancel, and "R" turns down that request.
  router.post("/ApproveCoffCancel", ({ body }, state) => {
    const decision = readDecision(body);
    if ("refused" in decision) return decision.refused;
    const { record, dtCode, approve } = decision;
    const app = applicationOf(state, text(record, "colaEmpCode"), text(record, "colaCode"));
    if (!app || app.dtCode !== dtCode) return { text: "Invalid C-Off Application" };
    if (!decidedByApprover(record, app)) return notTheApprover;
    // The application's status is not tested here as it is in "/ApproveCoff". What counts is
    // whether a request is waiting, and decideCancellation reports that by what it returns.
    const request = state.coff.decideCancellation(app.code, approve, {
      by: text(record, "AppUser"),
      comment: text(record, "AppComments"),
    });
    // No returned request means there was nothing to decide, for example because it was decided
    // before.
    if (!request) return { text: "No pending cancellation request for this application" };
    return {
      text: approve ? "C-Off Cancellation Approved Successfully" : "C-Off Cancellation Rejected Successfully",
    };
  });
}
