import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { parseWholeNumber } from "../core/remote/parseWholeNumber";
import { asSent, wholeNumberText, writeKeys } from "../core/remote/fieldReaders";

/** A file as its bytes: the key must hold a list of byte values. */
const fileBytes = v.instance(Uint8Array);

/** A code that may be left empty ("" for none), else a whole number as text. */
const optionalCodeText = v.pipe(
  v.string(),
  v.check((value) => value === "" || parseWholeNumber(value) !== null, "expected a whole number as text"),
);

/**
 * One qualification as fetched for editing ("/getQualificationEdit"), keys in the service's order. Every code
 * and id the form sends back must be a whole number as text; the files are read straight into bytes.
 */
export const GetQualificationEditResultSchema = v.object({
  Mode: asSent,
  courseTypeName: asSent,
  qiAgree: v.boolean(),
  qiApprComments: asSent,
  qiAttested: wholeNumberText,
  qiCourseStatus: wholeNumberText,
  qiCourseType: wholeNumberText,
  qiDurationMonth: v.string(),
  qiDurationYear: v.string(),
  qiEditReason: asSent,
  qiEmpCode: v.string(),
  qiHighest: v.boolean(),
  qiId: wholeNumberText,
  qiInstitution: v.string(),
  qiMark: v.string(),
  qlfName: asSent,
  spcName: asSent,
  qiParent: wholeNumberText,
  qiQualCode: wholeNumberText,
  qiSpecCode: optionalCodeText,
  qiStatus: asSent,
  qiUniversity: v.string(),
  qiYOC: v.string(),
  qidocDelStatus1: asSent,
  qidocDelStatus2: asSent,
  qidocExtension1: v.string(),
  qidocExtension2: v.string(),
  qidocFile1: fileBytes,
  qidocFile2: fileBytes,
  qidocFileDes1: v.string(),
  qidocFileDes2: v.string(),
  qidocFileName1: v.string(),
  qidocFileName2: v.string(),
});

export type GetQualificationEditResult = v.InferOutput<typeof GetQualificationEditResultSchema>;

const editKeys = Object.keys(GetQualificationEditResultSchema.entries) as (keyof GetQualificationEditResult &
  string)[];

export const GetQualificationEditResult = {
  /** Reads one row whose files are already bytes (see `ProfileQualificationEditModel.fromText`). */
  fromJson(json: unknown): GetQualificationEditResult {
    return v.parse(GetQualificationEditResultSchema, json);
  },
  /** The keys in order, the two files as lists of numbers. */
  toJson(row: GetQualificationEditResult): Record<string, unknown> {
    return writeKeys(row, editKeys);
  },
};

const ProfileQualificationEditModelSchema = v.object({
  getQualificationEditResult: v.array(GetQualificationEditResultSchema),
});

/** The reply of "/getQualificationEdit": the record's rows (one, or none when it is gone). */
export type ProfileQualificationEditModel = v.InferOutput<typeof ProfileQualificationEditModelSchema>;

export const ProfileQualificationEditModel = {
  byteKeys: ["qidocFile1", "qidocFile2"] as const,
  /** Reads the reply text, the files straight into bytes; throws when it does not fit. */
  fromText(replyText: string): ProfileQualificationEditModel {
    return v.parse(
      ProfileQualificationEditModelSchema,
      parseJsonWithByteArrays(replyText, ProfileQualificationEditModel.byteKeys),
    );
  },
  toJson(model: ProfileQualificationEditModel): Record<string, unknown> {
    return {
      getQualificationEditResult: model.getQualificationEditResult.map(GetQualificationEditResult.toJson),
    };
  },
};
