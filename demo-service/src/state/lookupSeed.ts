import { FixtureError, objectAt, onlyKeys, readFixtureFile } from "../seed/fixtureReaders";
import { codeNames, type CodeName } from "./leaveHourStore";

/**
 * The plain code-and-name look-ups of the profile forms, by endpoint, with the key each reply holds its rows
 * under: as a rule the path without its "/" and "Result" after it; the two industry look-ups break the rule.
 */
export const lookupReplyKeys = {
  "/FillResidingCountry": "FillResidingCountryResult",
  "/FillSalutationExcept": "FillSalutationExceptResult",
  "/getRelationInEmergencyContacts": "getRelationInEmergencyContactsResult",
  "/FillYesNo": "FillYesNoResult",
  "/FillDivLastWrkd": "FillDivLastWrkdResult",
  "/FillYearCount": "FillYearCountResult",
  "/FillMonthCount": "FillMonthCountResult",
  "/getEmpLocationCountry": "getEmpLocationCountryResult",
  "/FillVisaType": "FillVisaTypeResult",
  "/getSalutation": "getSalutationResult",
  "/FillJob": "FillJobResult",
  "/getMaritalStatusInPersonalDetails": "getMaritalStatusInPersonalDetailsResult",
  "/FillFatherJob": "FillFatherJobResult",
  "/FillMotherJob": "FillMotherJobResult",
  "/geCourseStatusQualification": "geCourseStatusQualificationResult",
  "/FillTraining": "FillTrainingResult",
  "/getNationalityInPersonalDetails": "getNationalityInPersonalDetailsResult",
  "/getBloodGoupInPersonalDetails": "getBloodGoupInPersonalDetailsResult",
  "/getReligionInPersonalDetails": "getReligionInPersonalDetailsResult",
  "/getDesignationPersonalDetails": "getDesignationPersonalDetailsResult",
  "/geRelationInPersonalDetails": "geRelationInPersonalDetailsResult",
  "/getIndustryType": "FillIndustryTypeResult",
  "/getIndustryCategory": "FillIndustryCategoryResult",
} as const;

export type LookupEndpoint = keyof typeof lookupReplyKeys;

export interface LookupSeed {
  readonly lists: Readonly<Record<LookupEndpoint, readonly CodeName[]>>;
  /** The castes of each religion, by the religion's Code; a religion not named has none. */
  readonly castes: Readonly<Record<string, readonly CodeName[]>>;
}

/** Reads lookups.json: a list for every endpoint of `lookupReplyKeys`, and the castes. */
export function loadLookupSeed(fixturesDir: string): LookupSeed {
  const file = "lookups.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["lists", "castes"], file);
  const lists = objectAt(root.lists, `${file} lists`);
  const endpoints = Object.keys(lookupReplyKeys) as LookupEndpoint[];
  onlyKeys(lists, endpoints, `${file} lists`);
  const missing = endpoints.filter((endpoint) => lists[endpoint] === undefined);
  if (missing.length > 0) throw new FixtureError(`${file} lists: no rows for ${missing.join(", ")}`);
  return {
    lists: Object.fromEntries(
      endpoints.map((endpoint) => [endpoint, codeNames(lists[endpoint], `${file} lists ${endpoint}`)]),
    ) as Record<LookupEndpoint, CodeName[]>,
    castes: Object.fromEntries(
      Object.entries(objectAt(root.castes, `${file} castes`)).map(([religion, rows]) => [
        religion,
        codeNames(rows, `${file} castes ${religion}`),
      ]),
    ),
  };
}
