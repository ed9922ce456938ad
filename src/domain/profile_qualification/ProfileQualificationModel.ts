import * as v from "valibot";
import { asSent, wholeNumberText } from "../core/remote/fieldReaders";
import { listReply } from "../core/remote/listReply";

/** A text that reads as "" when it is absent or null. */
const textOrEmpty = v.pipe(
  v.optional(v.nullable(v.string()), ""),
  v.transform((value) => value ?? ""),
);

/**
 * One stored qualification of "/getQualificationList", keys in the service's order. "qiId" and "qiParent"
 * must be whole numbers as text, since the delete and the edit fetch send them back as numbers.
 */
export const GetQualificationListResultSchema = v.object({
  Mode: asSent,
  courseTypeName: v.string(),
  qiApprComments: v.string(),
  qiCourseType: v.string(),
  qiDurationMonth: v.string(),
  qiDurationYear: v.string(),
  qiEditReason: textOrEmpty,
  qiEmpCode: v.string(),
  qiHighest: v.boolean(),
  qiId: wholeNumberText,
  qiInstitution: v.string(),
  qiMark: v.string(),
  qiParent: wholeNumberText,
  qlfName: v.string(),
  spcName: v.string(),
  qiQualCode: v.string(),
  qiSpecCode: v.string(),
  qiStatus: v.string(),
  qiUniversity: v.string(),
  qiYOC: v.string(),
  qidocDelStatus1: asSent,
  qidocDelStatus2: asSent,
  qidocExtension1: asSent,
  qidocExtension2: asSent,
  qidocFile1: asSent,
  qidocFile2: asSent,
  qidocFileDes1: asSent,
  qidocFileDes2: asSent,
  qidocFileName1: v.string(),
  qidocFileName2: v.string(),
});

const qualificationList = listReply("getQualificationListResult", GetQualificationListResultSchema, {
  required: true,
});

export type GetQualificationListResult = v.InferOutput<typeof GetQualificationListResultSchema>;
export const GetQualificationListResult = qualificationList.row;

/** The reply of "/getQualificationList": the employee's stored qualifications. */
export type ProfileQualificationModel = { getQualificationListResult: GetQualificationListResult[] };
export const ProfileQualificationModel = qualificationList.model;
