import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One leave type open to the employee: its code (decimal digits, e.g. "13") and its name. */
export const GetLeaveTypeInLeaveApplicationResultSchema = v.object({
  leaveCode: text,
  leaveName: text,
});

export type GetLeaveTypeInLeaveApplicationResult = v.InferOutput<
  typeof GetLeaveTypeInLeaveApplicationResultSchema
>;

const reply = listReply("getLeaveTypeInLeaveApplicationResult", GetLeaveTypeInLeaveApplicationResultSchema);

export const GetLeaveTypeInLeaveApplicationResult = reply.row;

/** The reply of "/getLeaveTypeInLeaveApplication": an absent or null list reads as an empty list. */
export type LeaveTypeModel = ListReplyModel<
  "getLeaveTypeInLeaveApplicationResult",
  GetLeaveTypeInLeaveApplicationResult
>;

export const LeaveTypeModel = reply.model;
