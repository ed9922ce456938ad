import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { fileBytes } from "../document_download/GetMyProfileFileSavedResult";
import { asSent } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { lookupListReply } from "../core/remote/lookupRow";

const required = v.string();
/** A text that reads as "" when absent or null. */
const textOrEmpty = v.nullish(v.string(), "");

/** The next licence transaction code ("/GetDrivingMaxId"). */
export const GetDrivingMaxIdResultSchema = v.object({ dlTrnCodeT: required });

export type GetDrivingMaxIdResult = v.InferOutput<typeof GetDrivingMaxIdResultSchema>;

const maxIdReply = listReply("GetDrivingMaxIdResult", GetDrivingMaxIdResultSchema, { required: true });

export const GetDrivingMaxIdResult = maxIdReply.row;
export type GetDriverMaxIdmodel = ListReplyModel<"GetDrivingMaxIdResult", GetDrivingMaxIdResult>;
export const GetDriverMaxIdmodel = maxIdReply.model;

/** The countries that issue licences ("/FillCountry"): code-and-name rows. */
export const FillCountryModel = lookupListReply("FillCountryResult", { required: true });
export type FillCountryModel = ReturnType<typeof FillCountryModel.fromJson>;

/** One licence of the list ("/getDrivingLicenceDocList"). */
export const GetDrivingLicenceDocListResultSchema = v.object({
  DocStatus: asSent,
  Mode: asSent,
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
});

export type GetDrivingLicenceDocListResult = v.InferOutput<typeof GetDrivingLicenceDocListResultSchema>;

const listModel = listReply("getDrivingLicenceDocListResult", GetDrivingLicenceDocListResultSchema, {
  required: true,
});

export const GetDrivingLicenceDocListResult = listModel.row;
export type LicenceDocDetailResultModel = ListReplyModel<
  "getDrivingLicenceDocListResult",
  GetDrivingLicenceDocListResult
>;
export const LicenceDocDetailResultModel = {
  ...listModel.model,
  /** A scan riding along in a row is read straight into bytes. */
  fromText(text: string): LicenceDocDetailResultModel {
    return listModel.model.fromJson(parseJsonWithByteArrays(text, ["kraDoc"]));
  },
};

/** The licence being edited ("/getDrivingLicenceDocEdit"), with its stored scan's bytes. */
export const GetDrivingLicenceDocEditResultSchema = v.object({
  DocStatus: asSent,
  Mode: asSent,
  FileDocPath: required,
  diDLDelStatus: asSent,
  dlApprComments: asSent,
  dlDocId: asSent,
  dlDocRef: asSent,
  dlEditReason: asSent,
  dlEmpCode: required,
  dlId: textOrEmpty,
  dlIsudOn: required,
  dlName: required,
  dlNo: required,
  dlParent: textOrEmpty,
  dlPoi: v.optional(v.unknown(), ""),
  dlPoiCountry: required,
  dlPoiCountryName: required,
  dlRwnlOn: required,
  dlStatus: required,
  dlTrnCode: textOrEmpty,
  dldocExtension: required,
  dldocFile: asSent,
  dldocFileDes: required,
  dldocFileName: textOrEmpty,
  idCode: asSent,
  idCreatedOn: asSent,
  idExtension: textOrEmpty,
  idFileName: textOrEmpty,
  kraDoc: fileBytes,
});

export type GetDrivingLicenceDocEditResult = v.InferOutput<typeof GetDrivingLicenceDocEditResultSchema>;

const editModel = listReply("getDrivingLicenceDocEditResult", GetDrivingLicenceDocEditResultSchema, {
  required: true,
});

export const GetDrivingLicenceDocEditResult = editModel.row;
export type GetDrivingLicenceDocEditResultModel = ListReplyModel<
  "getDrivingLicenceDocEditResult",
  GetDrivingLicenceDocEditResult
>;
export const GetDrivingLicenceDocEditResultModel = {
  ...editModel.model,
  fromText(text: string): GetDrivingLicenceDocEditResultModel {
    return editModel.model.fromJson(parseJsonWithByteArrays(text, ["kraDoc"]));
  },
};
