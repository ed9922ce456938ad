import { describe, expect, it } from "vitest";
import { EmployeeDataManager } from "../domain/core/employee_data/EmployeeDataManager";
import { DioPostMan } from "../domain/core/remote/DioPostMan";
import type { HttpReply, HttpRequest, HttpTransport } from "../domain/core/remote/HttpTransport";
import { InternetConnectivity } from "../domain/core/remote/InternetConnectivity";
import { URLPool } from "../domain/core/remote/URLPool";
import type { GeneralFacade } from "../domain/general/GeneralFacade";
import { MaritalStatusModel } from "../domain/general/generalLookupModels";
import type { ConnectionKind } from "../platform/Connectivity";
import { createMemoryPreferencesStore } from "../platform/Preferences";
import { General } from "./general/General";

const base = "https://hr.example:85/Service1.svc";

function general(reply: HttpReply, connection: ConnectionKind = "wifi") {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    send: async (request) => {
      sent.push(request);
      return reply;
    },
  };
  const connectivity = new InternetConnectivity({ checkConnectivity: async () => connection });
  const session = new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1002" }));
  return {
    sent,
    general: new General(connectivity, new DioPostMan(transport, "u:p"), new URLPool(base), session),
  };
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
    const s = general({ status: 200, text: JSON.stringify({ [key]: [{ Name: "Yes", Code: "1" }] }) });
    const result = await s.general[operation]();
    expect(s.sent.map((request) => [request.method, request.url])).toEqual([
      ["GET", `${base}${path}?empCode=E1002`],
    ]);
    expect(result.getOrUndefined()).toEqual({ [key]: [{ code: "1", name: "Yes" }] });
  });

  it.each([
    ["the list is missing", "{}"],
    ["the list is null", '{"FillJobResult": null}'],
    ["a row has no name", '{"FillJobResult": [{"Code": "1"}]}'],
    ["a code is a number", '{"FillJobResult": [{"Code": 1, "Name": "Driver"}]}'],
    ["the reply is no JSON", "<html>"],
  ])("make a reply unreadable when %s, with the reader's reason", async (_case, text) => {
    const result = await general({ status: 200, text }).general.FillJob();
    expect(result.errorOrUndefined()?.kind).toBe("unKnownError");
    expect(result.errorOrUndefined()?.message).not.toBe("Unknown error occured");
  });

  it("give the status's error, or noInternet without sending anything", async () => {
    expect(
      (await general({ status: 404, text: "" }).general.FillTraining()).errorOrUndefined()?.message,
    ).toBe("Something you are looking for not found");
    const offline = general({ status: 200, text: "{}" }, "none");
    expect((await offline.general.getSalutation()).errorOrUndefined()?.message).toBe("Network unavailable");
    expect(offline.sent).toHaveLength(0);
  });

  it("write a reply back as its key with rows of exactly Code and Name", () => {
    const json = { getMaritalStatusInPersonalDetailsResult: [{ Name: "Married", Code: "2", extra: 1 }] };
    expect(JSON.stringify(MaritalStatusModel.toJson(MaritalStatusModel.fromJson(json)))).toBe(
      '{"getMaritalStatusInPersonalDetailsResult":[{"Code":"2","Name":"Married"}]}',
    );
  });
});
