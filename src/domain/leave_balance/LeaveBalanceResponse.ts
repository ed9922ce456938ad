import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One leave type's balance. */
export const GetLeaveBalanceDetailsResultSchema = v.object({
  Decrement: text,
  Increment: text,
  leaveAlreadyApplied: text,
  leaveClosing: text,
  leaveCode: text,
  leaveName: text,
  leaveOpening: text,
  leaveShortName: text,
  leaveTaken: text,
});

export type GetLeaveBalanceDetailsResult = v.InferOutput<typeof GetLeaveBalanceDetailsResultSchema>;

const reply = listReply("getLeaveBalanceDetailsResult", GetLeaveBalanceDetailsResultSchema);

export const GetLeaveBalanceDetailsResult = reply.row;

/** The reply of "/getLeaveBalanceDetails": an absent or null list reads as an empty list. */
export type LeaveBalanceResponse = ListReplyModel<
  "getLeaveBalanceDetailsResult",
  GetLeaveBalanceDetailsResult
>;

export const LeaveBalanceResponse = reply.model;
