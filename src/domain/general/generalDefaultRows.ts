import { defaultLookupRow } from "../core/remote/lookupRow";
import type {
  FillDivLastWrkdResult,
  FillFatherJobResult,
  FillJobResult,
  FillMonthCountResult,
  FillMotherJobResult,
  FillResidingCountryResult,
  FillSalutationExceptResult,
  FillTrainingResult,
  FillVisaTypeResult,
  FillYearCountResult,
  FillYesNoResult,
  GeCourseStatusQualificationResult,
  GetEmpLocationCountryResult,
  GetMaritalStatusInPersonalDetailsResult,
  GetRelationInEmergencyContactsResult,
  GetSalutationResult,
} from "./generalLookupModels";

// The default rows of the shared look-up lists, one object each for the life of the app: a list's first row,
// every reset choice and every stored code that is not in the list are that very object. "Select " keeps
// its trailing blank.

export const defaultSalutation: FillSalutationExceptResult = defaultLookupRow("Select Salutation");
export const defaultRelation: GetRelationInEmergencyContactsResult = defaultLookupRow("Select Relation");
export const defaultCountry: FillResidingCountryResult = defaultLookupRow("Select Country");
export const defaultCourseStatus: GeCourseStatusQualificationResult =
  defaultLookupRow("Select Course Status");
export const defaultMonthCount: FillMonthCountResult = defaultLookupRow("Select ");
export const defaultYearCount: FillYearCountResult = defaultLookupRow("Select ");
export const defaultLastWrkDiv: FillDivLastWrkdResult = defaultLookupRow("Select ");
/** Shared by the employment and the family Yes/No lists. */
export const defaultPrevWorkVek: FillYesNoResult = defaultLookupRow("Select ");
export const defaultTraining: FillTrainingResult = defaultLookupRow("Select Training");
export const defaultFatherJob: FillFatherJobResult = defaultLookupRow("Select Occupation");
export const defaultMotherJob: FillMotherJobResult = defaultLookupRow("Select Occupation");
export const defaultCommonSalutation: GetSalutationResult = defaultLookupRow("Select Salutation");
export const defaultJob: FillJobResult = defaultLookupRow("Select Occupation");
/** The marital status of a sibling; the personal details form has a default row of its own. */
export const defaultMaritalStatus: GetMaritalStatusInPersonalDetailsResult =
  defaultLookupRow("Select Marital Status");
export const defaultFamilyCountry: GetEmpLocationCountryResult = defaultLookupRow("Select Country");
export const defaultFamilyVisatype: FillVisaTypeResult = defaultLookupRow("Select Visa Type");
