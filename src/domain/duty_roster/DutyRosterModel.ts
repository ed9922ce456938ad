import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One planned day, keys as "/getMyDutyRoster" writes them. */
export const GetMyDutyRosterResultSchema = v.object({
  /** The day, "yyyy-MM-dd". */
  Date: text,
  Day: text,
  StartTime: text,
  EndTime: text,
  Shift: text,
  ShiftType: text,
  /** The state of a shift swap; empty when there is none. */
  SwapStatus: text,
});

export type GetMyDutyRosterResult = v.InferOutput<typeof GetMyDutyRosterResultSchema>;

const reply = listReply("getMyDutyRosterResult", GetMyDutyRosterResultSchema);

export const GetMyDutyRosterResult = reply.row;

/** The reply of "/getMyDutyRoster": an absent or null list reads as an empty list. */
export type DutyRosterModel = ListReplyModel<"getMyDutyRosterResult", GetMyDutyRosterResult>;

export const DutyRosterModel = reply.model;
