/*
 * Checks the look-up lists served by General against a recorded transport. One table drives the
 * plain requests, from operation to path to reply key; further cases cover replies that do not
 * fit, a failing status, a missing network and writing a model back to JSON. The helper builds new
 * services for each call, so requests recorded in one case do not show up in another. The crash
 * records are shared and have to be compared with their earlier length.
 */
import { describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { GeneralFacade } from "../domain/general/GeneralFacade";
import { MaritalStatusModel } from "../domain/general/generalLookupModels";
import type { ConnectionKind } from "../platform/Connectivity";
import { crashRecords } from "../platform/CrashReports";
import { General } from "./general/General";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/**
 * Stores the code "E1002", which is what the expected URLs contain. The connection defaults to
 * "wifi", so a case names it when it tests the offline path.
 */
function general(reply: HttpReply, connection: ConnectionKind = "wifi") {
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, {
    connection,
    empCode: "E1002",
  });
  return { sent, general: new General(connectivity, dio, pool, session) };
}

// operation, path, reply key
const operations: [keyof GeneralFacade, string, string][] = [
  ["getCountryListInEmergencyContacts", "/FillResidingCountry", "FillResidingCountryResult"],
  ["getSalutationListInEmergencyContacts", "/FillSalutationExcept", "FillSalutationExceptResult"],
  [
    "getRelationListInEmergencyContacts",
    "/getRelationInEmergencyContacts",
    "getRelationInEmergencyContactsResult",
  ],
  ["FillYesNoinEmpList", "/FillYesNo", "FillYesNoResult"],
  ["FillDivLastWrkdinEmpList", "/FillDivLastWrkd", "FillDivLastWrkdResult"],
  ["FillYearCountinEmpList", "/FillYearCount", "FillYearCountResult"],
  ["FillMonthCountinEmpList", "/FillMonthCount", "FillMonthCountResult"],
  ["getEmpLocationCountry", "/getEmpLocationCountry", "getEmpLocationCountryResult"],
  ["FillVisaType", "/FillVisaType", "FillVisaTypeResult"],
  ["getSalutation", "/getSalutation", "getSalutationResult"],
  ["FillJob", "/FillJob", "FillJobResult"],
  ["getMaritalStatus", "/getMaritalStatusInPersonalDetails", "getMaritalStatusInPersonalDetailsResult"],
  ["FillFatherJob", "/FillFatherJob", "FillFatherJobResult"],
  ["FillMotherJob", "/FillMotherJob", "FillMotherJobResult"],
  ["getCourseStatusListInQualification", "/geCourseStatusQualification", "geCourseStatusQualificationResult"],
  ["FillTraining", "/FillTraining", "FillTrainingResult"],
];

describe("the shared look-up requests", () => {
  it.each(operations)("%s GETs %s with the employee's code and reads %s", async (operation, path, key) => {
    // One row is enough for any of the operations, because the lists share the Name and Code shape
    // and differ in the key around them.
    const s = general({ status: 200, text: JSON.stringify({ [key]: [{ Name: "Yes", Code: "1" }] }) });
    const result = await s.general[operation]();
    expect(s.sent.map((request) => [request.method, request.url])).toEqual([
      ["GET", `${base}${path}?empCode=E1002`],
    ]);
    // The reply key is kept as the model's field, while Code and Name in a row become code and
    // name.
    expect(result.getOrUndefined()).toEqual({ [key]: [{ code: "1", name: "Yes" }] });
  });

  // FillJob stands in for the other lists. A missing or null list is an error here and is not read
  // as empty, and a numeric code such as 1 is refused, not turned into "1".
  it.each([
    ["the list is missing", "{}"],
    ["the list is null", '{"FillJobResult": null}'],
    ["a row has no name", '{"FillJobResult": [{"Code": "1"}]}'],
    ["a code is a number", '{"FillJobResult": [{"Code": 1, "Name": "Driver"}]}'],
    ["the reply is no JSON", "<html>"],
  ])("make a reply unreadable when %s; the reader's reason is reported, not shown", async (_case, text) => {
    // Keeps the expected error report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Earlier cases leave their records behind, so the count is taken first and the slice below
    // holds just what this call adds.
    const before = crashRecords().length;
    const result = await general({ status: 200, text }).general.FillJob();
    expect(result.errorOrUndefined()?.toString()).toBe(
      "NetworkExceptions.unKnownError(message: Unknown error occured)",
    );
    // Exactly one record is expected, not fatal, and its URL carries no query, so the employee
    // code does not appear in it.
    expect(crashRecords().slice(before)).toEqual([
      expect.objectContaining({ information: [`url: ${base}/FillJob`], fatal: false }),
    ]);
    vi.restoreAllMocks();
  });

  it("give the status's error, or noInternet without sending anything", async () => {
    expect(
      (await general({ status: 404, text: "" }).general.FillTraining()).errorOrUndefined()?.message,
    ).toBe("Something you are looking for not found");
    // The reply is a 200, so the error can come from the connection alone.
    const offline = general({ status: 200, text: "{}" }, "none");
    expect((await offline.general.getSalutation()).errorOrUndefined()?.message).toBe("Network unavailable");
    expect(offline.sent).toHaveLength(0);
  });

  it("write a reply back as its key with rows of exactly Code and Name", () => {
    // The row has Name first and an extra field. Comparing the JSON as text proves both that the
    // extra field is dropped and that Code is written before Name, which toEqual would not notice.
    const json = { getMaritalStatusInPersonalDetailsResult: [{ Name: "Married", Code: "2", extra: 1 }] };
    expect(JSON.stringify(MaritalStatusModel.toJson(MaritalStatusModel.fromJson(json)))).toBe(
      '{"getMaritalStatusInPersonalDetailsResult":[{"Code":"2","Name":"Married"}]}',
    );
  });
});
