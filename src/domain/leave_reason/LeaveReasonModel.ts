import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One reason that belongs to a leave type: its code and label. */
export const GetReasonInLeaveApplicationResultSchema = v.object({
  resCode: text,
  resName: text,
});

export type GetReasonInLeaveApplicationResult = v.InferOutput<typeof GetReasonInLeaveApplicationResultSchema>;

const reply = listReply("getReasonInLeaveApplicationResult", GetReasonInLeaveApplicationResultSchema);

export const GetReasonInLeaveApplicationResult = reply.row;

/** The reply of "/getReasonInLeaveApplication": an absent or null list reads as an empty list. */
export type LeaveReasonModel = ListReplyModel<
  "getReasonInLeaveApplicationResult",
  GetReasonInLeaveApplicationResult
>;

export const LeaveReasonModel = reply.model;
