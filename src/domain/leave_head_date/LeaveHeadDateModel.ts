import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text, wholeNumber } from "../core/remote/fieldReaders";

/** One date of a leave or on-duty application, keys as "/getLeaveDtDetails" writes them. */
export const GetLeaveDtDetailsResultSchema = v.object({
  Approve: v.nullish(v.boolean()),
  DayName: text,
  DayType: text,
  IsHalfDay: wholeNumber,
  Status: text,
  laCode: wholeNumber,
  laDate: text,
  laDtCode: wholeNumber,
  laDtLeaveCode: wholeNumber,
});

export type GetLeaveDtDetailsResult = v.InferOutput<typeof GetLeaveDtDetailsResultSchema>;

const reply = listReply("getLeaveDtDetailsResult", GetLeaveDtDetailsResultSchema, { required: true });

export const GetLeaveDtDetailsResult = {
  ...reply.row,
  /** The nine keys in order; the approval body carries rows written this way. */
  toJson: (row: GetLeaveDtDetailsResult) =>
    reply.row.toJson(row) as Record<string, string | number | boolean | null>,
};

/**
 * The reply of "/getLeaveDtDetails": the decisions and cancellation requests carry these rows, so an absent or
 * null list makes the reply unreadable.
 */
export type LeaveHeadDateModel = ListReplyModel<"getLeaveDtDetailsResult", GetLeaveDtDetailsResult>;

export const LeaveHeadDateModel = reply.model;
