/*
 * Lets an approver list the pending attendance regularisations, open one of them and approve or
 * reject it. The list is found through the approver's code, while the three detail endpoints and
 * the decision find a single request through `requestOf`, which needs both the request code and
 * the employee it belongs to. Reads answer an empty list when nothing matches. The decision checks
 * the body, the request, its status and its approver in that order, and changes the shared state
 * as its last step, so a refused post leaves the request as it was.
 */
import type { DemoState } from "../DemoState";
import { isoDateText } from "../dates/demoDates";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { namesEmployee } from "../state/employeeCodes";
import type { StoredRegularisation } from "../state/regularisationStore";

type JsonObject = { [key: string]: JsonValue };

/**
 * Sunday comes first because the list is indexed with `getDay()`, which gives 0 for Sunday.
 */
const weekdays = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const timeKeys = [
  "ACT_IN",
  "ACT_OUT",
  "InTime",
  "Justification",
  "JustificationACT_IN",
  "JustificationACT_OUT",
  "OutTime",
  "SCH_IN",
  "SCH_OUT",
] as const;

/** The number in an employee code ("E1003" is 1003), as the head record writes it. */
function codeNumber(empCode: string): number {
  // Leading zeros are lost, so "E0042" gives 42, and a code without digits gives 0 because
  // `Number("")` is 0.
  return Number(empCode.replace(/\D/g, ""));
}

/**
 * A value of another type counts as missing: a `laCode` sent as the number 7 gives null, not "7".
 */
function text(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === "string" ? value : null;
}

/** The request `trnCode` of the employee named `empCode` ("E1003" or 1003), when it is theirs. */
function requestOf(state: DemoState, empCode: string | null | undefined, trnCode: string | null | undefined) {
  // A missing code is looked up as an empty text. A request of another employee gives undefined
  // just as an unknown code does, so callers answer both cases alike.
  const request = state.regularisation.request(trnCode ?? "");
  return request && namesEmployee(empCode, request.empCode) ? request : undefined;
}

function employeeName(state: DemoState, empCode: string): string | null {
  return state.employeeRecord(empCode)?.employeeName?.toString() ?? null;
}

/**
 * A `fromHalf` of "1" means a full day here; other values count as half a day.
 */
function days(request: StoredRegularisation): string {
  return request.fromHalf === "1" ? "1" : "0.5";
}

/** The approver's side of attendance regularisation: the pending requests, their details and the decision. */
export function regularisationApprovalRoutes(router: ServiceRouter): void {
  router.get("/getApprovalListAttRegularization", ({ query }, state) => {
    // An approver code that names nobody gives an empty list, not an error.
    const approver = state.person(queryParam(query, "empCode"));
    const rows = approver
      ? state.regularisation.pendingFor(approver.empCode).map((request) => ({
          EmpID: request.empCode,
          Employee: employeeName(state, request.empCode),
          LeaveName: "Attendance Regularization",
          laCode: String(request.code),
          laDateOfApp: isoDateText(request.dateOfApp),
          laEmpCode: String(codeNumber(request.empCode)),
          laLeaveFrom: isoDateText(request.date),
          laLeaveTo: isoDateText(request.date),
          laNoOfDays: days(request),
        }))
      : [];
    return { json: { getApprovalListAttRegularizationResult: rows } };
  });

  router.get("/getAttRegHeadDetails", ({ query }, state) => {
    const request = requestOf(state, queryParam(query, "empCode"), queryParam(query, "trnCode"));
    const rows = request
      ? [
          {
            EmpID: request.empCode,
            Employee: employeeName(state, request.empCode),
            laCode: request.code,
            laDateOfApp: isoDateText(request.dateOfApp),
            laEmpCode: codeNumber(request.empCode),
            laLeaveFrom: isoDateText(request.date),
            laReason: state.regularisation.reason(request.reasonCode)?.Name ?? null,
            laRemarks: request.remarks,
          },
        ]
      : [];
    return { json: { getAttRegHeadDetailsResult: rows } };
  });

  router.get("/getAttRegTimeListDt", ({ query }, state) => {
    const request = requestOf(state, queryParam(query, "empCode"), queryParam(query, "trnCode"));
    // Absent times become null so that each row carries the whole set of keys; an undefined value
    // would be dropped from the JSON.
    const rows = (request?.timeRows ?? []).map((row) =>
      Object.fromEntries(timeKeys.map((key) => [key, row[key] ?? null])),
    );
    return { json: { getAttRegTimeListDtResult: rows } };
  });

  /** One date row per request; the reply's key is spelt with a small "t". */
  router.get("/getAttRegDTDetails", ({ query }, state) => {
    const request = requestOf(state, queryParam(query, "empCode"), queryParam(query, "trnCode"));
    // The date's code is built from the request's code with a 1 appended, so request 12 gives 121
    // and two requests never share one.
    const rows = request
      ? [
          {
            Approve: false,
            DayName: weekdays[request.date.getDay()],
            DayType: request.fromHalf === "1" ? "F" : "H",
            IsHalfDay: request.fromHalf === "1" ? 0 : 1,
            laDate: isoDateText(request.date),
            laDtCode: request.code * 10 + 1,
            laDtLeaveCode: 0,
          },
        ]
      : [];
    return { json: { getAttRegDtDetailsResult: rows } };
  });

  router.post("/ApproveAttRegularization", ({ body }, state): ServiceReply => {
    if (!isJsonObject(body) || !Array.isArray(body.LeaveDT) || !isJsonObject(body.LeaveHD)) {
      return { status: 400, text: 'Expected {"LeaveDT": [...], "LeaveHD": {...}}' };
    }
    // The texts "true" and "false" are required, and a boolean is refused. The whole list is
    // checked before anything changes, so one bad row refuses the post. An empty list passes this
    // loop and is answered further down.
    for (const row of body.LeaveDT) {
      if (!isJsonObject(row) || (row.Approve !== "true" && row.Approve !== "false")) {
        return { status: 400, text: 'Each date\'s "Approve" must be the text "true" or "false"' };
      }
    }
    const head = body.LeaveHD;
    const request = requestOf(state, text(head, "laEmpCode"), text(head, "laCode"));
    if (!request) return { text: "Invalid Regularization Request" };
    // This comes before the approver check, so a request that is already decided gives this answer
    // whoever `AppUser` names.
    if (request.status !== "Pending") return { text: "Regularization request already processed" };
    // A request without an approver can be decided by nobody.
    if (request.approverCode === null || !namesEmployee(text(head, "AppUser"), request.approverCode)) {
      return { text: "You are not the approver of this regularization request" };
    }
    if (body.LeaveDT.length === 0) return { text: "No dates selected" };
    const status = text(head, "ApproveStatus");
    if (status !== "A" && status !== "R") return { status: 400, text: '"ApproveStatus" must be "A" or "R"' };
    // The status is "A" or "R" by now, so whatever is not "A" is a rejection. The code comes from
    // the stored request, not from the body.
    state.regularisation.setStatus(request.code, status === "A" ? "Approved" : "Rejected", {
      by: text(head, "AppUser"),
      comment: text(head, "AppComments"),
    });
    return {
      text: status === "A" ? "Regularization Approved Successfully" : "Regularization Rejected Successfully",
    };
  });
}
