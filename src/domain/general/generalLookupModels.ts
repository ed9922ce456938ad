import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

// The code-and-name look-ups the profile forms share: one reply model per endpoint, each the endpoint's key
// holding rows of "Code" and "Name". The service must send the list: a reply without it cannot be read.

/** A country of an emergency contact ("/FillResidingCountry"). */
export type FillResidingCountryResult = LookupRow;
/** A salutation of an emergency contact ("/FillSalutationExcept"). */
export type FillSalutationExceptResult = LookupRow;
/** A relation of an emergency contact ("/getRelationInEmergencyContacts"). */
export type GetRelationInEmergencyContactsResult = LookupRow;
/** A Yes/No answer ("/FillYesNo"): worked with the company before, a parent or spouse presently working. */
export type FillYesNoResult = LookupRow;
/** The division last worked in ("/FillDivLastWrkd"). */
export type FillDivLastWrkdResult = LookupRow;
/** A number of years of an employment ("/FillYearCount"). */
export type FillYearCountResult = LookupRow;
/** A number of months of an employment ("/FillMonthCount"). */
export type FillMonthCountResult = LookupRow;
/** The residing country of the spouse or a child ("/getEmpLocationCountry"). */
export type GetEmpLocationCountryResult = LookupRow;
/** The visa type of the spouse or a child ("/FillVisaType"). */
export type FillVisaTypeResult = LookupRow;
/** The salutation of a child or a sibling ("/getSalutation"). */
export type GetSalutationResult = LookupRow;
/** The occupation of a child or a sibling ("/FillJob"). */
export type FillJobResult = LookupRow;
/** A marital status ("/getMaritalStatusInPersonalDetails"). */
export type GetMaritalStatusInPersonalDetailsResult = LookupRow;
/** The father's occupation ("/FillFatherJob"). */
export type FillFatherJobResult = LookupRow;
/** The mother's occupation ("/FillMotherJob"). */
export type FillMotherJobResult = LookupRow;
/** The status of a qualification's course ("/geCourseStatusQualification"). */
export type GeCourseStatusQualificationResult = LookupRow;
/** A training ("/FillTraining"). */
export type FillTrainingResult = LookupRow;

export const ModelCountry = lookupListReply("FillResidingCountryResult", { required: true });
export type ModelCountry = ReturnType<typeof ModelCountry.fromJson>;

export const ModelSalutation = lookupListReply("FillSalutationExceptResult", { required: true });
export type ModelSalutation = ReturnType<typeof ModelSalutation.fromJson>;

export const ModelRelation = lookupListReply("getRelationInEmergencyContactsResult", { required: true });
export type ModelRelation = ReturnType<typeof ModelRelation.fromJson>;

export const FillYesNoModel = lookupListReply("FillYesNoResult", { required: true });
export type FillYesNoModel = ReturnType<typeof FillYesNoModel.fromJson>;

export const FillDivLastWrkdResultModel = lookupListReply("FillDivLastWrkdResult", { required: true });
export type FillDivLastWrkdResultModel = ReturnType<typeof FillDivLastWrkdResultModel.fromJson>;

export const FillYearCountModel = lookupListReply("FillYearCountResult", { required: true });
export type FillYearCountModel = ReturnType<typeof FillYearCountModel.fromJson>;

export const FillMonthCountModel = lookupListReply("FillMonthCountResult", { required: true });
export type FillMonthCountModel = ReturnType<typeof FillMonthCountModel.fromJson>;

export const EmpLocationCountryModel = lookupListReply("getEmpLocationCountryResult", { required: true });
export type EmpLocationCountryModel = ReturnType<typeof EmpLocationCountryModel.fromJson>;

export const FillVisaTypeResultModel = lookupListReply("FillVisaTypeResult", { required: true });
export type FillVisaTypeResultModel = ReturnType<typeof FillVisaTypeResultModel.fromJson>;

export const FamilySalutationModel = lookupListReply("getSalutationResult", { required: true });
export type FamilySalutationModel = ReturnType<typeof FamilySalutationModel.fromJson>;

export const FamilyJobModel = lookupListReply("FillJobResult", { required: true });
export type FamilyJobModel = ReturnType<typeof FamilyJobModel.fromJson>;

/** Also the marital statuses of the personal details form, which keeps its own default row. */
export const MaritalStatusModel = lookupListReply("getMaritalStatusInPersonalDetailsResult", {
  required: true,
});
export type MaritalStatusModel = ReturnType<typeof MaritalStatusModel.fromJson>;

export const FillFatherJobResultModel = lookupListReply("FillFatherJobResult", { required: true });
export type FillFatherJobResultModel = ReturnType<typeof FillFatherJobResultModel.fromJson>;

export const FillMotherJobResultModel = lookupListReply("FillMotherJobResult", { required: true });
export type FillMotherJobResultModel = ReturnType<typeof FillMotherJobResultModel.fromJson>;

export const ModelCourseStatus = lookupListReply("geCourseStatusQualificationResult", { required: true });
export type ModelCourseStatus = ReturnType<typeof ModelCourseStatus.fromJson>;

export const ModelTraining = lookupListReply("FillTrainingResult", { required: true });
export type ModelTraining = ReturnType<typeof ModelTraining.fromJson>;
