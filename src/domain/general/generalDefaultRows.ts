import { defaultLookupRow } from "../core/remote/lookupRow";

// The default rows of the shared look-up lists, one object each for the life of the app: a list's first row,
// every reset choice and every stored code that is not in the list are that very object. "Select " keeps
// its trailing blank.

export const defaultSalutation = defaultLookupRow("Select Salutation");
export const defaultRelation = defaultLookupRow("Select Relation");
export const defaultCountry = defaultLookupRow("Select Country");
export const defaultCourseStatus = defaultLookupRow("Select Course Status");
export const defaultMonthCount = defaultLookupRow("Select ");
export const defaultYearCount = defaultLookupRow("Select ");
export const defaultLastWrkDiv = defaultLookupRow("Select ");
/** Shared by the employment and the family Yes/No lists. */
export const defaultPrevWorkVek = defaultLookupRow("Select ");
export const defaultTraining = defaultLookupRow("Select Training");
export const defaultFatherJob = defaultLookupRow("Select Occupation");
export const defaultMotherJob = defaultLookupRow("Select Occupation");
export const defaultCommonSalutation = defaultLookupRow("Select Salutation");
export const defaultJob = defaultLookupRow("Select Occupation");
/** The marital status of a sibling; the personal details form has a default row of its own. */
export const defaultMaritalStatus = defaultLookupRow("Select Marital Status");
export const defaultFamilyCountry = defaultLookupRow("Select Country");
export const defaultFamilyVisatype = defaultLookupRow("Select Visa Type");
