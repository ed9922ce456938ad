/*
 * Translates the passport release endpoints into calls on the passport release store, which holds
 * the requests and applies the rules. The handlers check the form of the input and answer 400 when
 * a type, date format or status letter is wrong. What passes goes to the store, whose outcome is
 * sent back with status 200 whether it took the request or refused it. The read endpoints share
 * one row shape for the history, the approver's list and a single opened request.
 */
import { parseIsoDate } from "../dates/demoDates";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { PassportOutcome } from "../state/passportReleaseStore";

type JsonObject = { [key: string]: JsonValue };

const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });

/**
 * Gives null for a missing key and for a value that is not text, so a "RequestId" sent as a number
 * counts as absent.
 */
const text = (body: JsonObject, key: string): string | null =>
  typeof body[key] === "string" ? body[key] : null;

/** A save answers "Rid" "1" when taken, "0" when refused; so does a decision. */
const reply = (outcome: PassportOutcome): ServiceReply => ({
  json: { Result: outcome.message, Rid: outcome.ok ? "1" : "0" },
});

/** Passport release: the employee's details and requests, and the approver's decisions. */
export function passportReleaseRoutes(router: ServiceRouter): void {
  router.get("/getPassportReleaseReqEmployeeDetails", ({ query }, state) => {
    const row = state.passportRelease.detailsRow(queryParam(query, "empCode"));
    // A single record still travels in a list, which is empty when the employee has no details
    // row.
    return { json: { getPassportReleaseReqEmployeeDetailsResult: row ? [row] : [] } };
  });

  router.get("/FillResignationReleasePurpose", (_request, state) => ({
    json: { FillResignationReleasePurposeResult: state.passportRelease.seed.purposes },
  }));

  router.get("/getPassportReleasePreviousList", ({ query }, state) => {
    const store = state.passportRelease;
    return {
      json: {
        getPassportReleasePreviousListResult: store
          .requestsOf(queryParam(query, "empCode"))
          .map((request) => store.row(request)),
      },
    };
  });

  router.get("/getPassportReleaseApprovalList", ({ query }, state) => {
    const store = state.passportRelease;
    return {
      json: {
        getPassportReleaseApprovalListResult: store
          .pendingFor(queryParam(query, "empCode"))
          .map((request) => store.row(request)),
      },
    };
  });

  router.get("/getPassportReleaseReqApprovalDetails", ({ query }, state) => {
    const store = state.passportRelease;
    const request = store.request(queryParam(query, "RequestID"));
    return { json: { getPassportReleaseReqApprovalDetailsResult: request ? [store.row(request)] : [] } };
  });

  router.post("/SavePassportReleaseRequest", ({ body }, state) => {
    if (!isJsonObject(body)) return badRequest("Expected a JSON object");
    // Both the text "2" and the number 2.5 are turned away here, so the store receives a whole
    // number.
    if (typeof body.Purpose !== "number" || !Number.isInteger(body.Purpose))
      return badRequest('"Purpose" must be a whole number');
    // A missing date becomes an empty text, which does not parse, and ends in the same 400 as a
    // badly written one. Whether the return precedes the need is left to the store.
    const need = parseIsoDate(text(body, "NeedDate") ?? "");
    const back = parseIsoDate(text(body, "ReturnDate") ?? "");
    if (!need || !back) return badRequest('"NeedDate" and "ReturnDate" must be "yyyy-MM-dd"');
    return reply(
      state.passportRelease.add(
        text(body, "EmployeeCode") ?? "",
        need,
        back,
        body.Purpose,
        text(body, "Remarks") ?? "",
      ),
    );
  });

  router.post("/ApprovePassportReleaseRequest", ({ body }, state) => {
    if (!isJsonObject(body)) return badRequest("Expected a JSON object");
    const status = text(body, "AppStatus");
    // The letter must match exactly, so "a" is an error. Testing both letters first matters,
    // because the call below passes on a yes or no and would otherwise take an unknown status as a
    // rejection.
    if (status !== "A" && status !== "R") return badRequest('"AppStatus" must be "A" or "R"');
    return reply(
      state.passportRelease.decide(
        text(body, "AppUser"),
        text(body, "RequestId"),
        status === "A",
        text(body, "ApproveRemarks") ?? "",
      ),
    );
  });
}
