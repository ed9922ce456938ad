import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { fileBytes } from "../document_download/GetMyProfileFileSavedResult";
import { asSent } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import type { RowSchema } from "../core/remote/rowReader";
import { lookupListReply } from "../core/remote/lookupRow";

const required = v.string();
/** A text that reads as "" when absent or null. */
const textOrEmpty = v.nullish(v.string(), "");

/** A licence reply: the list must be there; a scan riding along in a row is read straight into bytes. */
function licenceReply<K extends string, S extends RowSchema>(key: K, rowSchema: S) {
  const { row, model } = listReply(key, rowSchema, { required: true });
  return {
    row,
    model: {
      ...model,
      fromText: (text: string): ListReplyModel<K, v.InferOutput<S>> =>
        model.fromJson(parseJsonWithByteArrays(text, ["kraDoc"])),
    },
  };
}

/** The next licence transaction code ("/GetDrivingMaxId"). */
export const GetDrivingMaxIdResultSchema = v.object({ dlTrnCodeT: required });

export type GetDrivingMaxIdResult = v.InferOutput<typeof GetDrivingMaxIdResultSchema>;

const maxIdReply = listReply("GetDrivingMaxIdResult", GetDrivingMaxIdResultSchema, { required: true });

export const GetDrivingMaxIdResult = maxIdReply.row;
export const GetDriverMaxIdmodel = maxIdReply.model;
export type GetDriverMaxIdmodel = ReturnType<typeof GetDriverMaxIdmodel.fromJson>;

/** The countries that issue licences ("/FillCountry"): code-and-name rows. */
export const FillCountryModel = lookupListReply("FillCountryResult", { required: true });
export type FillCountryModel = ReturnType<typeof FillCountryModel.fromJson>;

/** The first keys of a licence row, before the edit's "FileDocPath". */
const licenceHead = { DocStatus: asSent, Mode: asSent };

/** The other keys of a licence row as the list reads them, in the service's order. */
const licenceEntries = {
  diDLDelStatus: asSent,
  /** Text or nothing: the card shows "N/A" for "", nothing for an absent comment. */
  dlApprComments: asSent,
  dlDocId: v.optional(v.unknown(), ""),
  dlDocRef: asSent,
  dlEditReason: asSent,
  dlEmpCode: required,
  dlId: required,
  dlIsudOn: required,
  dlName: textOrEmpty,
  dlNo: textOrEmpty,
  dlParent: required,
  dlPoi: asSent,
  dlPoiCountry: required,
  dlPoiCountryName: required,
  dlRwnlOn: required,
  dlStatus: required,
  dlTrnCode: required,
  dldocExtension: required,
  dldocFile: asSent,
  dldocFileDes: required,
  dldocFileName: required,
  idCode: asSent,
  idCreatedOn: asSent,
  idExtension: asSent,
  idFileName: asSent,
  kraDoc: asSent,
};

/** One licence of the list ("/getDrivingLicenceDocList"). */
export const GetDrivingLicenceDocListResultSchema = v.object({ ...licenceHead, ...licenceEntries });

export type GetDrivingLicenceDocListResult = v.InferOutput<typeof GetDrivingLicenceDocListResultSchema>;

const listModel = licenceReply("getDrivingLicenceDocListResult", GetDrivingLicenceDocListResultSchema);

export const GetDrivingLicenceDocListResult = listModel.row;
export const LicenceDocDetailResultModel = listModel.model;
export type LicenceDocDetailResultModel = ReturnType<typeof LicenceDocDetailResultModel.fromJson>;

/**
 * The licence being edited ("/getDrivingLicenceDocEdit"): the list's keys with "FileDocPath" after "Mode",
 * the ids, names and file names as the edit sends them, and the stored scan's bytes.
 */
export const GetDrivingLicenceDocEditResultSchema = v.object({
  ...licenceHead,
  FileDocPath: required,
  ...licenceEntries,
  dlDocId: asSent,
  dlId: textOrEmpty,
  dlName: required,
  dlNo: required,
  dlParent: textOrEmpty,
  dlPoi: v.optional(v.unknown(), ""),
  dlTrnCode: textOrEmpty,
  dldocFileName: textOrEmpty,
  idExtension: textOrEmpty,
  idFileName: textOrEmpty,
  kraDoc: fileBytes,
});

export type GetDrivingLicenceDocEditResult = v.InferOutput<typeof GetDrivingLicenceDocEditResultSchema>;

const editModel = licenceReply("getDrivingLicenceDocEditResult", GetDrivingLicenceDocEditResultSchema);

export const GetDrivingLicenceDocEditResult = editModel.row;
export const GetDrivingLicenceDocEditResultModel = editModel.model;
export type GetDrivingLicenceDocEditResultModel = ReturnType<
  typeof GetDrivingLicenceDocEditResultModel.fromJson
>;
