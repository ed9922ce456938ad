import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One reason a regularisation may give: its code and label. */
export const GetReasonInAttRegularizationResultSchema = v.object({
  Code: text,
  Name: text,
});

export type GetReasonInAttRegularizationResult = v.InferOutput<
  typeof GetReasonInAttRegularizationResultSchema
>;

const reply = listReply("getReasonInAttRegularizationResult", GetReasonInAttRegularizationResultSchema);

export const GetReasonInAttRegularizationResult = reply.row;

/** The reply of "/getReasonInAttRegularization": an absent or null list reads as an empty list. */
export type AttendanceReasonModel = ListReplyModel<
  "getReasonInAttRegularizationResult",
  GetReasonInAttRegularizationResult
>;

export const AttendanceReasonModel = reply.model;
