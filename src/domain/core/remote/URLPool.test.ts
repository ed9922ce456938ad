/*
 * Checks the endpoint addresses by reflection: the getter names are collected from the class
 * itself, so a new getter is covered without being listed. General rules run over all names, a
 * table pins chosen pairs of getter and path, and the last test covers the default base.
 */
import { describe, expect, it } from "vitest";
import { URLPool } from "./URLPool";

const base = "https://hr.example:85/Service1.svc";
const pool = new URLPool(base);

/**
 * Accessors sit on the prototype, not on the instance. The filter drops the constructor, and the
 * instance field `baseUrl` never appears here.
 */
const getterNames = Object.entries(Object.getOwnPropertyDescriptors(URLPool.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

/**
 * Reads through `pool`, so that the getter finds its `baseUrl`; an unknown name gives undefined
 * and throws.
 */
function urlOf(name: string): string {
  const url: unknown = Reflect.get(pool, name);
  if (typeof url !== "string") throw new Error(`${name} is not a text getter`);
  return url;
}

describe("URLPool", () => {
  it("has the 184 endpoint getters, each the base URL directly followed by a path", () => {
    expect(getterNames).toHaveLength(184);
    expect(new Set(getterNames).size).toBe(184);
    // The pattern demands one slash and then a letter, but is open at the end, so paths with a
    // query key or a closing blank pass.
    for (const name of getterNames)
      expect(urlOf(name)).toMatch(/^https:\/\/hr\.example:85\/Service1\.svc\/[A-Za-z]/);
    // Catches a copied getter whose path was left unchanged.
    expect(new Set(getterNames.map(urlOf)).size).toBe(184);
  });

  it.each([
    ["employeeDetails", "/getEmployeeDetails"],
    ["getEmployeeDetails", "/getPassportReleaseReqEmployeeDetails"],
    ["birthdayDetails", "/getCelebrityDetails"],
    ["getResAddress", "/FillResidingCountry"],
    ["getLevListForLCList", "/getLevListForLC"],
    ["leaveCancelApplication", "/CancelLeave"],
    ["UpdatePassword", "/UpdatePassword"],
    ["updateFcmID", "/UpdateFcmID"],
    ["myTeamDetails", "/getMyTeamDetails?empCode"],
    ["CheeckCoFfLeaveBalance", "/CheeckCoFfLeaveBalance"],
    ["getEmploymentHistroy", "/getEmploymentHistroy"],
    ["getCourseStatusQualification", "/geCourseStatusQualification"],
    ["geRelationInPersonalDetails", "/geRelationInPersonalDetails"],
    ["getBloodGoupInPersonalDetails", "/getBloodGoupInPersonalDetails"],
    ["getCourseTypeInQalification", "/getCourseTypeInQalification"],
    ["UploadTenanacyDocument", "/UploadTenanacyDocument"],
    ["getAccomadation", "/FillAccomadation"],
    ["getDocumentApplicabilty", "/getDocumentApplicabilty"],
    ["getStateList", "/fillStateInPersonalDetails"],
    ["getDistrictList", "/getDistrictInPersonalDetails"],
    ["postApproveCoff", "/ApproveCoff"],
    ["saveResDetails", "/SaveResCommunication"],
    ["UploadTrainingDocument", "/UploadTrainingDocument"],
  ])("%s gives %j", (name, path) => {
    expect(urlOf(name)).toBe(base + path);
  });

  it("keeps the blank that ends six paths, and no other blank", () => {
    const withBlank = getterNames.filter((name) => /\s/.test(urlOf(name)));
    // Both sides are sorted, so the order of declaration does not matter.
    expect(withBlank.sort()).toEqual(
      [
        "getEmiratesIDDocDetails",
        "getMedicalInsuranceDocDetails",
        "getPassportDocDetails",
        "SaveEmiratesIDDocumentDetails",
        "SaveMedicalInsuranceDocumentDetails",
        "UploadMyProfileDocument",
      ].sort(),
    );
    // One blank exactly: two at the end would fail.
    for (const name of withBlank) expect(urlOf(name)).toMatch(/[^ ] $/);
    expect(pool.UploadMyProfileDocument).toBe(`${base}/UploadMyProfileDocument `);
  });

  it("takes the configured base URL by default", async () => {
    const { settings } = await import("../../../config/settings");
    expect(new URLPool().getSettings).toBe(`${settings.serviceBaseUrl}/getSettings`);
  });
});
