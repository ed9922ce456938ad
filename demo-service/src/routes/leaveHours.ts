/*
 * Translates the leave-hour HTTP endpoints into calls on the `state.leaveHours` store and its
 * outcomes back into JSON replies. The handlers check the form of the input, such as whole
 * numbers, status letters and the date format, and answer 400 with plain text when it is wrong.
 * Input of the right form goes to the store, which applies the business rules and returns an
 * outcome with a message and an `ok` flag. Two reply helpers turn that flag into "Rid" with
 * opposite meanings, so a handler must use the one for its kind of post.
 */
import { parseIsoDate } from "../dates/demoDates";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { LeaveHourOutcome, LeaveHourStore, StoredLeaveHourRequest } from "../state/leaveHourStore";

type JsonObject = { [key: string]: JsonValue };

/** The request lists, each endpoint with its reply key and the requests it lists for "empCode". */
const requestLists: readonly (readonly [
  endpoint: string,
  key: string,
  pick: (store: LeaveHourStore, empCode: string | null | undefined) => StoredLeaveHourRequest[],
])[] = [
  ["/GetPermissionHourPreviousList", "GetPermissionHourPreviousListResult", (s, code) => s.requestsOf(code)],
  [
    "/GetPermissionHourCancellationList",
    "GetPermissionHourCancellationListResult",
    (s, code) => s.openToCancellation(code),
  ],
  ["/GetPermissionHourApprovalList", "GetPermissionHourApprovalListResult", (s, code) => s.pendingFor(code)],
  [
    "/GetPermHourCancellationApprovalList",
    "GetPermHourCancellationApprovalListResult",
    (s, code) => s.pendingCancellationsFor(code),
  ],
];

const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });

/** The flat body of a leave-hour post, or undefined when it is not an object. */
const flatBody = (body: unknown): JsonObject | undefined => (isJsonObject(body) ? body : undefined);

/**
 * A missing key and a value of another type both give null; callers add `?? ""` where the store is
 * to get a string in any case.
 */
const text = (body: JsonObject, key: string): string | null =>
  typeof body[key] === "string" ? body[key] : null;

/** The keys that must be JSON whole numbers; the first that is not, or undefined. */
function notANumber(body: JsonObject, keys: readonly string[]): string | undefined {
  // Both "4" and 4.5 fail, as does a missing key. The `as number` casts in the post handlers rely
  // on this check having run on the same keys.
  return keys.find((key) => typeof body[key] !== "number" || !Number.isInteger(body[key]));
}

/** A save answers "Rid" "1" when taken, "0" when refused. */
const saveReply = (outcome: LeaveHourOutcome): ServiceReply => ({
  json: { Result: outcome.message, Rid: outcome.ok ? "1" : "0" },
});

/** A cancellation or a decision answers "Rid" "0" when taken, "1" when refused. */
const decisionReply = (outcome: LeaveHourOutcome): ServiceReply => ({
  json: { Result: outcome.message, Rid: outcome.ok ? "0" : "1" },
});

/** Leave hours: the form's look-ups, the requests, their cancellation and the approver's decisions. */
export function leaveHourRoutes(router: ServiceRouter): void {
  // The seed's leave types are cut down to "Code" and "Name", so any further field they hold stays
  // out of the reply.
  router.get("/FillPermissionHourLeaveType", ({ query }, state) => ({
    json: {
      FillPermissionHourLeaveTypeResult: state.person(queryParam(query, "empCode"))
        ? state.leaveHours.seed.leaveTypes.map(({ Code, Name }) => ({ Code, Name }))
        : [],
    },
  }));

  router.get("/FillPermissionHours", (_request, state) => ({
    json: { FillPermissionHoursResult: state.leaveHours.seed.hours },
  }));

  router.get("/FillPermissionHoursHalfDay", (_request, state) => ({
    json: { FillPermissionHoursHalfDayResult: state.leaveHours.seed.dayStatuses },
  }));

  router.get("/FillPermissionHourReasonLeaveTypeWise", ({ query }, state) => ({
    json: {
      FillPermissionHourReasonLeaveTypeWiseResult: state.leaveHours.reasonsOf(queryParam(query, "LeaveType")),
    },
  }));

  router.get("/GetPermissionHourLeaveBalance", ({ query }, state) => {
    // Null stands both for an unknown employee and for a leave type without a balance. The strict
    // comparison with null below means that any other balance, even an empty string, still yields
    // a row.
    const balance = state.person(queryParam(query, "empCode"))
      ? state.leaveHours.balance(queryParam(query, "LeaveType"))
      : null;
    return {
      json: { GetPermissionHourLeaveBalanceResult: balance === null ? [] : [{ LaeveBalance: balance }] },
    };
  });

  // The four lists differ only in path, reply key and selection, so one handler serves them all.
  // The store picks the requests and also shapes each into its row; a further list needs just an
  // entry in the table.
  for (const [endpoint, key, pick] of requestLists) {
    router.get(endpoint, ({ query }, state) => {
      const store = state.leaveHours;
      return {
        json: { [key]: pick(store, queryParam(query, "empCode")).map((request) => store.row(request)) },
      };
    });
  }

  router.get("/GetPermissionHourData", ({ query }, state) => {
    const store = state.leaveHours;
    // Any "Type" other than "A" skips the store and gives an empty list. With "A", the employee
    // code and the request code are looked up together.
    const request =
      queryParam(query, "Type") === "A"
        ? store.request(queryParam(query, "empCode"), queryParam(query, "TrnCode"))
        : undefined;
    return { json: { GetPermissionHourDataResult: request ? [store.detailsRow(request)] : [] } };
  });

  router.post("/SavePermissionHour", ({ body }, state) => {
    const record = flatBody(body);
    if (!record) return badRequest("Expected a JSON object");
    // The first offending key is the one named in the reply: with both "phReason" and "phHour"
    // wrong, the message mentions "phReason", which comes earlier in this list.
    const wrong = notANumber(record, ["phLeaveType", "phHalfDay", "phReason", "phHour"]);
    if (wrong) return badRequest(`"${wrong}" must be a whole number`);
    if (text(record, "Mode") !== "CREATE") return badRequest('"Mode" must be "CREATE"');
    const dateText = text(record, "phPerDate") ?? "";
    // A date left empty, missing or not sent as text is a refusal the form can show, with status
    // 200 and "Rid" "0". It must be caught before parsing, where it would end as a 400.
    if (dateText === "") return saveReply({ ok: false, message: "Please select the date" });
    const date = parseIsoDate(dateText);
    if (!date) return badRequest('"phPerDate" must be "yyyy-MM-dd"');
    // Rules such as one request per date are left to `add`, whose message reaches the client
    // unchanged.
    return saveReply(
      state.leaveHours.add({
        empCode: text(record, "phEmpCode") ?? "",
        leaveType: record.phLeaveType as number,
        halfDay: record.phHalfDay as number,
        reason: record.phReason as number,
        hour: record.phHour as number,
        comment: text(record, "phComment") ?? "",
        date,
      }),
    );
  });

  router.post("/CancelPermissionHour", ({ body }, state) => {
    const record = flatBody(body);
    if (!record) return badRequest("Expected a JSON object");
    // One key is checked, so the message can name it directly instead of using the returned key.
    if (notANumber(record, ["phHdCode"])) return badRequest('"phHdCode" must be a whole number');
    // The entry date is passed on as the text received, or null, without parsing, because it has
    // to match the listed text and not merely the same day.
    return decisionReply(
      state.leaveHours.requestCancellation(
        text(record, "phEmpCode"),
        record.phHdCode as number,
        text(record, "phEntryDate"),
        text(record, "CancelReason") ?? "",
      ),
    );
  });

  router.post("/ApprovePermissionHour", ({ body }, state) => {
    const record = flatBody(body);
    if (!record) return badRequest("Expected a JSON object");
    if (notANumber(record, ["phHdCode"])) return badRequest('"phHdCode" must be a whole number');
    const status = text(record, "ApproveStatus");
    // Unlike a missing comment, a missing or unknown status has no default: neither approval nor
    // rejection is assumed.
    if (status !== "A" && status !== "R") return badRequest('"ApproveStatus" must be "A" or "R"');
    // "AppUser" is who decides and "phEmpCode" whose request it is; swapping the first two
    // arguments would still compile. Whether that user may decide is settled by the store, and its
    // refusal comes back as "Rid" "1".
    return decisionReply(
      state.leaveHours.decide(
        text(record, "AppUser"),
        text(record, "phEmpCode"),
        record.phHdCode as number,
        status === "A",
        text(record, "AppComments") ?? "",
      ),
    );
  });

  router.post("/CancellationApprove", ({ body }, state) => {
    const record = flatBody(body);
    if (!record) return badRequest("Expected a JSON object");
    if (notANumber(record, ["phHdCode"])) return badRequest('"phHdCode" must be a whole number');
    const status = text(record, "ApproveStatus");
    if (status !== "A" && status !== "R") return badRequest('"ApproveStatus" must be "A" or "R"');
    // Takes the entry date in addition to the arguments of `decide`, placed before the approval
    // flag.
    return decisionReply(
      state.leaveHours.decideCancellation(
        text(record, "AppUser"),
        text(record, "phEmpCode"),
        record.phHdCode as number,
        text(record, "phEntryDate"),
        status === "A",
        text(record, "AppComments") ?? "",
      ),
    );
  });
}
