/*
 * Answers the HTTP requests of the leave approval screens against the in-memory demo state. The
 * GET handlers resolve the employee or application named in the query and reply with rows under an
 * endpoint-specific key, an empty list standing for no match. The POST handlers first check the
 * body's "LeaveHD" and "LeaveDT" parts, then the application and the rights of the sender, and
 * change the state last. A malformed body gets status 400, while a refusal on business grounds is
 * a plain text reply without a status of its own. Storage and state transitions belong to
 * `state.leaves` and `state.leaveApprovals`.
 */
import { isoDateText } from "../dates/demoDates";
import type { DemoState } from "../DemoState";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { namesEmployee } from "../state/employeeCodes";
import type { StoredLeaveApplication } from "../state/leaveStore";

type JsonObject = { [key: string]: JsonValue };

/** The application `trnCode` when it is the employee's (`empCode`: their code or their number). */
function applicationOf(
  state: DemoState,
  empCode: string | null | undefined,
  trnCode: string | null | undefined,
) {
  const app = trnCode ? state.leaves.application(trnCode) : undefined;
  // An unknown application and one belonging to another employee both give undefined, so callers
  // answer the two cases alike.
  return app && namesEmployee(empCode, app.empCode) ? app : undefined;
}

/**
 * The 42-key list row with the key "laFnLevCode" (small n) in place of "laFNLevCode", as the head record and
 * the cancellation requests write it; `extra` keys are set after the key they follow in `after`.
 */
export function rowWithSmallN(
  state: DemoState,
  app: StoredLeaveApplication,
  values: JsonObject,
  after: Record<string, string> = {},
): JsonObject {
  // The row is rebuilt key by key because a renamed key must keep its position; deleting and
  // adding it on the old object would move it to the end.
  const row: JsonObject = {};
  for (const [key, value] of Object.entries(state.leaves.listRow(app))) {
    const name = key === "laFNLevCode" ? "laFnLevCode" : key;
    // The `in` test lets a null in `values` replace the listed value, which `??` would not. A key
    // in `values` that the list row lacks is not written here; it needs an entry in `after`.
    row[name] = name in values ? values[name] : value;
    // With `after` as { Colour: "EmpID" }, writing "Colour" is followed at once by "EmpID", taken
    // from `values`.
    const next = after[name];
    if (next !== undefined) row[next] = values[next];
  }
  return row;
}

/** The head record of "/getLeaveHeadDetails": the list row plus "EmpID" and "SalaryLeave". */
function headRow(state: DemoState, app: StoredLeaveApplication): JsonObject {
  const cancellation = state.leaveApprovals.latestCancellation(app.trnCode);
  // "CancelReason" overwrites the listed value in place, null when there is no cancellation,
  // whereas "EmpID" is a new key and so is also named in the `after` argument.
  const row = rowWithSmallN(
    state,
    app,
    { CancelReason: cancellation?.reason ?? null, EmpID: app.empCode },
    { Colour: "EmpID" },
  );
  row.SalaryLeave = app.leaveSalary ? "1" : "0";
  return row;
}

/** A document row of "/GetLeaveDocDownload": the application record with its two files as byte values. */
function documentRow(state: DemoState, app: StoredLeaveApplication): JsonObject {
  const row: JsonObject = { ...state.leaves.listRow(app) };
  row.EmpID = app.empCode;
  // `Array.from` yields an ordinary array of numbers, which JSON writes as a list; a typed array
  // would be written as an object keyed by index. An application without the file gets an empty
  // list, not null.
  row.pidocFile = app.firstDocument ? Array.from(app.firstDocument.bytes) : [];
  row.pidocFileSecond = app.secondDocument ? Array.from(app.secondDocument.bytes) : [];
  return row;
}

/** The date rows of "/getLeaveDtDetails"; each date's own code is the application's code and its position. */
function dateRows(app: StoredLeaveApplication): JsonObject[] {
  // A leave code that is not numeric would give NaN, which JSON writes as null; `|| 0` makes it 0.
  const leaveCode = Number(app.leaveCode) || 0;
  // `approve` has three states: null is "Pending", and only then does its truth choose between
  // "Approved" and "Rejected". The date codes count from 1: application 12 gives 1201 for its
  // first date and 1202 for its second.
  return app.rows.map((row, index) => ({
    Approve: row.approve,
    DayName: row.dayName,
    DayType: row.dayType,
    IsHalfDay: Number(row.isHalfDay) || 0,
    Status: row.approve === null ? "Pending" : row.approve ? "Approved" : "Rejected",
    laCode: app.trnCode,
    laDate: isoDateText(row.laDate),
    laDtCode: app.trnCode * 100 + index + 1,
    laDtLeaveCode: leaveCode,
  }));
}

/**
 * A value of another type counts as absent: an "laCode" sent as the number 12 reads as null, and
 * the callers that add `?? ""` then look up an empty code.
 */
function text(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === "string" ? value : null;
}

/** The two parts of a leave post, or undefined when the body has another shape. */
export function leavePost(body: unknown): { head: JsonObject; dates: JsonValue[] } | undefined {
  // Only the outer shape is checked. The entries of "LeaveDT" may still be anything, so the
  // handlers test each one they read with `isJsonObject`.
  if (!isJsonObject(body) || !isJsonObject(body.LeaveHD) || !Array.isArray(body.LeaveDT)) return undefined;
  return { head: body.LeaveHD, dates: body.LeaveDT };
}

export const badBody: ServiceReply = { status: 400, text: 'Expected {"LeaveHD": {...}, "LeaveDT": [...]}' };

/** The refusal of a decision by anyone but the applicant's approver (the decider is the head's "AppUser"). */
const notTheApprover: ServiceReply = { text: "You are not the approver of this leave application" };

function decidedByApprover(head: JsonObject, app: StoredLeaveApplication): boolean {
  // An application without an approver can be decided by nobody, whatever "AppUser" says.
  return app.approverCode !== null && namesEmployee(text(head, "AppUser"), app.approverCode);
}

/** Leave approval, the employees' cancellation requests and the approver's decision on them. */
export function leaveApprovalRoutes(router: ServiceRouter): void {
  router.get("/getLeaveApprovalList", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const rows = person
      ? state.leaves.pendingFor(person.empCode, "leave").map((app) => state.leaves.listRow(app))
      : [];
    return { json: { getLeaveApprovalListResult: rows } };
  });

  router.get("/getLeaveHeadDetails", ({ query }, state) => {
    const app = applicationOf(state, queryParam(query, "empCode"), queryParam(query, "trnCode"));
    return { json: { getLeaveHeadDetailsResult: app ? [headRow(state, app)] : [] } };
  });

  router.get("/GetLeaveDocDownload", ({ query }, state) => {
    const app = applicationOf(state, queryParam(query, "empCode"), queryParam(query, "trnCode"));
    return { json: { GetLeaveDocDownloadResult: app ? [documentRow(state, app)] : [] } };
  });

  router.get("/getLeaveDtDetails", ({ query }, state) => {
    const app = applicationOf(state, queryParam(query, "empCode"), queryParam(query, "trnCode"));
    return { json: { getLeaveDtDetailsResult: app ? dateRows(app) : [] } };
  });

  // The checks run from the body to the application, its approver and its status, and the dates
  // are read last. Someone who is not the approver is therefore refused before learning whether
  // the application was already processed.
  router.post("/ApproveLeave", ({ body }, state) => {
    const post = leavePost(body);
    if (!post) return badBody;
    const app = state.leaves.application(text(post.head, "laCode") ?? "");
    if (!app) return { text: "Invalid Leave Application" };
    if (!decidedByApprover(post.head, app)) return notTheApprover;
    if (app.status !== "Pending") return { text: "Leave application already processed" };
    // The decisions are gathered before anything is stored, so a bad third row refuses the whole
    // post and leaves the first two dates undecided.
    const decisions: { laDate: string; approve: boolean }[] = [];
    for (const row of post.dates) {
      if (!isJsonObject(row)) return badBody;
      const approve = row.Approve;
      // The flags are the strings "true" and "false"; a JSON boolean is answered with 400.
      if (approve !== "true" && approve !== "false") {
        return { status: 400, text: 'Each date\'s "Approve" must be "true" or "false"' };
      }
      decisions.push({ laDate: text(row, "laDate") ?? "", approve: approve === "true" });
    }
    if (decisions.length === 0) return { text: "No dates selected" };
    // This value only picks the wording of the reply. What is stored for each date comes from that
    // row's own "Approve", so one post can approve some dates and reject others.
    const status = text(post.head, "ApproveStatus");
    state.leaves.decideDates(app.trnCode, decisions, {
      by: text(post.head, "AppUser"),
      comment: text(post.head, "AppComments"),
    });
    return { text: status === "R" ? "Leave Rejected Successfully" : "Leave Approved Successfully" };
  });

  router.get("/getLevListForLC", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const rows = person
      ? state.leaveApprovals.openToCancellation(person.empCode).map((app) => ({
          LeaveName: state.leaves.kindName(app.leaveCode)?.leaveName ?? null,
          appliedDate: isoDateText(app.dateOfApp),
          laCode: String(app.trnCode),
          leaveCode: app.leaveCode,
          levFrom: isoDateText(app.from),
          levTo: isoDateText(app.to),
          noDays: String(app.noOfDays),
        }))
      : [];
    return { json: { getLevListForLCResult: rows } };
  });

  router.post("/CancelLeave", ({ body }, state) => {
    const post = leavePost(body);
    if (!post) return badBody;
    const app = applicationOf(state, text(post.head, "laEmpCode"), text(post.head, "laCode"));
    if (!app) return { text: "Invalid Leave Application" };
    // Tested before the open list, so that a repeated request gets this message whatever that list
    // holds.
    if (state.leaveApprovals.pendingCancellation(app.trnCode)) {
      return { text: "Cancellation already requested for this application" };
    }
    // `includes` compares by identity, so `openToCancellation` has to return the same stored
    // objects that `application` returns; copies would make every request fail here.
    if (!state.leaveApprovals.openToCancellation(app.empCode).includes(app)) {
      return { text: "This application can no longer be cancelled" };
    }
    state.leaveApprovals.requestCancellation(app, text(post.head, "CancelReason") ?? "");
    return { text: "Leave cancellation request submitted successfully" };
  });

  router.get("/getLevListForLCApprove", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const rows = person
      ? state.leaveApprovals
          .pendingCancellationsFor(person.empCode)
          .map(({ request, app }) => rowWithSmallN(state, app, { CancelReason: request.reason }))
      : [];
    return { json: { getLevListForLCApproveResult: rows } };
  });

  router.post("/ApproveLeaveCancel", ({ body }, state) => {
    const post = leavePost(body);
    if (!post) return badBody;
    const status = text(post.head, "ApproveStatus");
    // An empty "LeaveDT" leaves `row` undefined; the length test refuses it along with lists of
    // two or more, as a cancellation is decided as a whole and not date by date.
    const [row] = post.dates;
    if (
      post.dates.length !== 1 ||
      !isJsonObject(row) ||
      (row.Approve !== "true" && row.Approve !== "false")
    ) {
      return { status: 400, text: 'Expected one date with "Approve" "true" or "false"' };
    }
    const app = state.leaves.application(text(post.head, "laCode") ?? "");
    // An unknown application skips this refusal and goes on to `decideCancellation`, whose empty
    // result leads to the "No pending cancellation" reply.
    if (app && !decidedByApprover(post.head, app)) return notTheApprover;
    // Exactly "A" approves; any other status, or none, is passed on as a rejection, and the reply
    // below follows the same test.
    const request = state.leaveApprovals.decideCancellation(text(post.head, "laCode") ?? "", status === "A", {
      by: text(post.head, "AppUser"),
      comment: text(post.head, "AppComments"),
    });
    if (!request) return { text: "No pending cancellation request for this application" };
    return {
      text:
        status === "A"
          ? "Leave Cancellation Approved Successfully"
          : "Leave Cancellation Rejected Successfully",
    };
  });
}
