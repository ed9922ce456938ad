/*
 * Describes the replies of the employment-history requests as valibot schemas and builds their
 * readers from them. Look-up replies go through lookupListReply; the record list and the single
 * record go through listReply, which gives a row reader and a reply model. Those two models gain a
 * fromText that parses the raw text with the two file columns read as bytes before the schema
 * checks the rows. The schemas differ for the same keys: the list keeps the duration dates as
 * text, while the edit record turns them into Date values.
 */
import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { readIsoDate } from "../core/dates/dateHelpers";
import { asSent, wholeNumberText } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";
import { fileBytes } from "../document_download/GetMyProfileFileSavedResult";
import { textOrEmpty } from "../family/familyFieldReaders";

/** An industry type ("/getIndustryType", whose rows come under "FillIndustryTypeResult"). */
export type FillIndustryTypeResult = LookupRow;
/** An industry category ("/getIndustryCategory", under "FillIndustryCategoryResult"). */
export type FillIndustryCategoryResult = LookupRow;

/**
 * The row key here must match the reply exactly; it does not follow from the request's name.
 */
export const IndustryTypeModel = lookupListReply("FillIndustryTypeResult", { required: true });
export type IndustryTypeModel = ReturnType<typeof IndustryTypeModel.fromJson>;
export const IndustryCategoryModel = lookupListReply("FillIndustryCategoryResult", { required: true });
export type IndustryCategoryModel = ReturnType<typeof IndustryCategoryModel.fromJson>;

/** The keys whose lists of byte values are read straight into bytes. */
const byteKeys = ["eidocFile1", "eidocFile2"] as const;

/** A record of the history list ("/getEmploymentHistroy"); its ids are sent back, so they must be whole numbers. */
export const GetEmploymentHistroyResultSchema = v.object({
  Mode: asSent,
  eiApprComments: v.string(),
  eiCategory: asSent,
  eiContactName: v.string(),
  eiContactNumber: v.string(),
  eiDesignation: v.string(),
  eiDurationFrom: v.string(),
  eiDurationTo: v.string(),
  eiEditReason: textOrEmpty,
  eiEmpCode: v.string(),
  eiId: wholeNumberText,
  eiInsustryType: v.string(),
  eiLastSalary: v.string(),
  eiNatureOfWork: v.string(),
  eiParent: wholeNumberText,
  eiPrevEmployer: v.string(),
  eiReasonForLeaving: v.string(),
  eiStatus: v.string(),
  eidocDelStatus1: asSent,
  eidocDelStatus2: asSent,
  eidocExtension1: textOrEmpty,
  eidocExtension2: textOrEmpty,
  eidocFile1: fileBytes,
  eidocFile2: fileBytes,
  eidocFileDes1: textOrEmpty,
  eidocFileDes2: textOrEmpty,
  eidocFileName1: textOrEmpty,
  eidocFileName2: textOrEmpty,
  expCatName: v.string(),
  wrkTypeName: v.string(),
});

/** An ISO 8601 date or date-time text, read as a date-time. */
const isoDate = v.pipe(
  v.string(),
  v.check((text) => readIsoDate(text) !== null, "expected an ISO 8601 date"),
  v.transform((text) => readIsoDate(text) as Date),
);

/** One record fetched for the form ("/getEmploymentHistoryEdit"). */
export const GetEmploymentHistoryEditResultSchema = v.object({
  Mode: v.optional(v.unknown(), ""),
  eiAgree: v.boolean(),
  eiApprComments: asSent,
  eiAvgIncentive: v.string(),
  eiBranch: v.string(),
  eiCategory: v.string(),
  eiContactName: v.string(),
  eiContactNumber: v.string(),
  eiDesignation: v.string(),
  eiDivLastWrkd: v.string(),
  eiDurationFrom: isoDate,
  eiDurationTo: isoDate,
  eiEditReason: textOrEmpty,
  eiEmpCode: v.string(),
  eiEmpId: v.string(),
  eiId: wholeNumberText,
  eiInsustryType: v.string(),
  eiLastSalary: v.string(),
  eiMonthCount: v.string(),
  eiNatureOfWork: v.string(),
  eiParent: wholeNumberText,
  eiPrevEmployer: v.string(),
  eiPrevEmployerID: v.string(),
  eiPrevWorkVek: v.string(),
  eiReasonForLeaving: v.string(),
  eiSpecify: v.string(),
  eiSpecifyDivIsWrk: v.string(),
  eiStatus: asSent,
  eiYearCount: v.string(),
  eidocDelStatus1: v.optional(v.unknown(), ""),
  eidocDelStatus2: v.optional(v.unknown(), ""),
  eidocExtension1: v.string(),
  eidocExtension2: v.string(),
  eidocFile1: fileBytes,
  eidocFile2: fileBytes,
  eidocFileDes1: v.string(),
  eidocFileDes2: v.string(),
  eidocFileName1: v.string(),
  eidocFileName2: v.string(),
  expCatName: asSent,
  wrkTypeName: v.optional(v.unknown(), ""),
});

/**
 * Output types describe a row after defaults and transforms, so eidocFile1 is a Uint8Array here
 * even when the reply had null.
 */
export type GetEmploymentHistroyResult = v.InferOutput<typeof GetEmploymentHistroyResultSchema>;
/**
 * Here eiDurationFrom and eiDurationTo are Date values, unlike the texts of a list row, so code
 * cannot pass one kind of row where the other is expected.
 */
export type GetEmploymentHistoryEditResult = v.InferOutput<typeof GetEmploymentHistoryEditResultSchema>;

const history = listReply("getEmploymentHistroyResult", GetEmploymentHistroyResultSchema, { required: true });
const edit = listReply("getEmploymentHistoryEditResult", GetEmploymentHistoryEditResultSchema, {
  required: true,
});

/**
 * The row reader shares its name with the type above; TypeScript keeps types and values apart, so
 * one import brings both.
 */
export const GetEmploymentHistroyResult = history.row;
export const GetEmploymentHistoryEditResult = edit.row;

export type EmploymentHistroyModel = ListReplyModel<"getEmploymentHistroyResult", GetEmploymentHistroyResult>;
/**
 * The spread keeps the model's own members, and fromText comes after it so that this version wins
 * over a member of the same name.
 */
export const EmploymentHistroyModel = {
  ...history.model,
  // The byte-aware parse has to run first: fileBytes accepts a Uint8Array, null or an absent
  // value, so a plain array such as [37, 80] from JSON.parse would fail the check.
  fromText: (text: string): EmploymentHistroyModel =>
    history.model.fromJson(parseJsonWithByteArrays(text, byteKeys)),
};

export type EmploymentHistoryEditModel = ListReplyModel<
  "getEmploymentHistoryEditResult",
  GetEmploymentHistoryEditResult
>;
export const EmploymentHistoryEditModel = {
  ...edit.model,
  // Uses the same byteKeys as the list, since both rows name their file columns alike; a new file
  // column must be added there as well as to the schemas.
  fromText: (text: string): EmploymentHistoryEditModel =>
    edit.model.fromJson(parseJsonWithByteArrays(text, byteKeys)),
};
