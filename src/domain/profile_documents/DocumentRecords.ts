/*
 * Describes and reads the replies for three kinds of employee document: passport, medical
 * insurance and national ID. Each kind has a row schema, from which its row type is inferred, and
 * `listReply` turns the schema and the reply's key into a reader for one row and a reader for the
 * whole reply. The exports at the end give those readers the same names as their types, so one
 * import serves as both.
 */
import * as v from "valibot";
import { asSent } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/**
 * Refuses null and an absent key but accepts "". Counts and dates using it stay plain text, so a
 * caller has to parse them itself.
 */
const required = v.string();

/** The employee's passport record ("/getPassportDocDetails "). */
export const GetPassportDocDetailsResultSchema = v.object({
  dPassCount: required,
  diAgree: v.boolean(),
  diApprComments: required,
  diEmpCode: required,
  diId: required,
  diPassDelStatus: asSent,
  diPassptIsudOn: required,
  diPassptName: required,
  diPassptNameLast: required,
  diPassptNameMiddle: required,
  diPassptNo: required,
  diPassptPoi: required,
  diPassptRwnlOn: required,
  diPassptdoc: asSent,
  diPassptdocExtension: asSent,
  diPassptdocFileDes: asSent,
  diPassptdocFileName: asSent,
  diStatus: required,
  docType: asSent,
});

/**
 * Inferred from the schema, so a key added or loosened there changes this type too.
 */
export type GetPassportDocDetailsResult = v.InferOutput<typeof GetPassportDocDetailsResultSchema>;

/** The employee's medical insurance record ("/getMedicalInsuranceDocDetails "). */
export const GetMedicalInsuranceDocDetailsResultSchema = v.object({
  dInsuCount: required,
  diEmpCode: required,
  diId: required,
  diInsuCardNum: required,
  diInsuDateOexp: required,
  diInsuPolNum: required,
  idCode: asSent,
});

export type GetMedicalInsuranceDocDetailsResult = v.InferOutput<
  typeof GetMedicalInsuranceDocDetailsResultSchema
>;

/** The employee's national (Emirates) ID record ("/getEmiratesIDDocDetails "). */
export const GetEmiratesIdDocDetailsResultSchema = v.object({
  dNationCount: required,
  diEmpCode: required,
  diId: required,
  diNatioCardNum: required,
  diNatioDateOexp: required,
  diNatioIdNum: required,
});

export type GetEmiratesIdDocDetailsResult = v.InferOutput<typeof GetEmiratesIdDocDetailsResultSchema>;

/**
 * With `required` the reply must hold its list; compare `DocumentApplicabilityModel`, where an
 * absent or null list reads as no rows.
 */
const passportReply = listReply("getPassportDocDetailsResult", GetPassportDocDetailsResultSchema, {
  required: true,
});
const insuranceReply = listReply(
  "getMedicalInsuranceDocDetailsResult",
  GetMedicalInsuranceDocDetailsResultSchema,
  { required: true },
);
/**
 * The reply key spells "ID" in capitals while the names in the code use "Id"; only the key's
 * spelling has to match the service.
 */
const emiratesIdReply = listReply("getEmiratesIDDocDetailsResult", GetEmiratesIdDocDetailsResultSchema, {
  required: true,
});

/**
 * Value and type may share a name because TypeScript keeps them in separate spaces; the constant
 * exists at run time, the type only while compiling.
 */
export const GetPassportDocDetailsResult = passportReply.row;
export const GetMedicalInsuranceDocDetailsResult = insuranceReply.row;
export const GetEmiratesIdDocDetailsResult = emiratesIdReply.row;

export type PassportDocDetailsResultModel = ListReplyModel<
  "getPassportDocDetailsResult",
  GetPassportDocDetailsResult
>;
export type MedicalInsuranceDocDetailsResultModel = ListReplyModel<
  "getMedicalInsuranceDocDetailsResult",
  GetMedicalInsuranceDocDetailsResult
>;
export type EmiratesIdDocDetailsResultModel = ListReplyModel<
  "getEmiratesIDDocDetailsResult",
  GetEmiratesIdDocDetailsResult
>;

/**
 * Readers of the whole reply, one object holding the list under its key, in contrast to the
 * single-row readers above.
 */
export const PassportDocDetailsResultModel = passportReply.model;
export const MedicalInsuranceDocDetailsResultModel = insuranceReply.model;
export const EmiratesIdDocDetailsResultModel = emiratesIdReply.model;
