import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One day of the regularisation month sheet, keys as "/getAttendanceRegularizationSheet" writes them. */
export const GetAttendanceRegularizationSheetResultSchema = v.object({
  ASTATUS: text,
  ATTQ1: text,
  ATTQ2: text,
  /** The day, "yyyy-MM-dd". */
  Cdate: text,
  DAY: text,
  INTIME: text,
  OUTTIME: text,
  TOTTIME: text,
});

export type GetAttendanceRegularizationSheetResult = v.InferOutput<
  typeof GetAttendanceRegularizationSheetResultSchema
>;

const reply = listReply(
  "getAttendanceRegularizationSheetResult",
  GetAttendanceRegularizationSheetResultSchema,
);

export const GetAttendanceRegularizationSheetResult = reply.row;

/** The reply of "/getAttendanceRegularizationSheet": an absent or null list reads as an empty list. */
export type RegularisationModel = ListReplyModel<
  "getAttendanceRegularizationSheetResult",
  GetAttendanceRegularizationSheetResult
>;

export const RegularisationModel = reply.model;
