import * as v from "valibot";
import { asSent } from "../core/remote/fieldReaders";
import { listReply } from "../core/remote/listReply";

/** The keys both office record readers read, in the order the one writer puts them back. */
const officeRecordKeys = [
  "ciComments",
  "ciEmpCode",
  "ciOffiEditreason",
  "ciOffiMobile",
  "ciOffimail",
  "ciParentID",
  "ciStatus",
  "ofAgree",
] as const;

const textOrEmpty = v.optional(v.string(), "");

/** One office record of "/getOfficeAddress": a missing text is ""; the id and the agreement must be there. */
const GetOfficeAddressResultSchema = v.object({
  ciComments: textOrEmpty,
  ciEmpCode: asSent,
  ciOffiEditreason: textOrEmpty,
  ciOffiMobile: textOrEmpty,
  ciOffimail: textOrEmpty,
  ciParentID: v.string(),
  ciStatus: textOrEmpty,
  ofAgree: v.boolean(),
});

/** The record of "/getOfficialDetailsEdit": the contact texts, the id and the status must be there. */
const GetOfficialDetailsEditResultSchema = v.object({
  ciComments: asSent,
  ciEmpCode: asSent,
  ciOffiEditreason: asSent,
  ciOffiMobile: v.string(),
  ciOffimail: v.string(),
  ciParentID: v.string(),
  ciStatus: v.string(),
  ofAgree: v.boolean(),
});

const list = listReply("getOfficeAddressResult", GetOfficeAddressResultSchema, { required: true });
const edit = listReply("getOfficialDetailsEditResult", GetOfficialDetailsEditResultSchema, {
  required: true,
});

export type GetOfficeAddressResult = v.InferOutput<typeof GetOfficeAddressResultSchema>;
export type GetOfficialDetailsEditResult = v.InferOutput<typeof GetOfficialDetailsEditResultSchema>;

/** Writes either office record back under the eight keys, in order. */
export function officeRecordToJson(
  row: GetOfficeAddressResult | GetOfficialDetailsEditResult,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of officeRecordKeys) json[key] = row[key] ?? null;
  return json;
}

export const GetOfficeAddressResult = { fromJson: list.row.fromJson, toJson: officeRecordToJson };
export const GetOfficialDetailsEditResult = { fromJson: edit.row.fromJson, toJson: officeRecordToJson };

/** The reply of "/getOfficeAddress": the employee's office records, as cards. */
export type OfficeAddressDetailsModel = { getOfficeAddressResult: GetOfficeAddressResult[] };
export const OfficeAddressDetailsModel = {
  fromJson: list.model.fromJson,
  toJson: (model: OfficeAddressDetailsModel) => ({
    getOfficeAddressResult: model.getOfficeAddressResult.map(officeRecordToJson),
  }),
};

/** The reply of "/getOfficialDetailsEdit": the record opened for editing. */
export type OfficeAddressEditModel = { getOfficialDetailsEditResult: GetOfficialDetailsEditResult[] };
export const OfficeAddressEditModel = {
  fromJson: edit.model.fromJson,
  toJson: (model: OfficeAddressEditModel) => ({
    getOfficialDetailsEditResult: model.getOfficialDetailsEditResult.map(officeRecordToJson),
  }),
};
