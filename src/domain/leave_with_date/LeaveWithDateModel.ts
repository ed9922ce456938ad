import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One date of a range as "/getLeaveDetails" expands it. */
export const GetLeaveDetailsResultSchema = v.object({
  /** The weekday's name, shown as it comes. */
  DayName: text,
  /** The day's part or kind (a week-off, a holiday), shown as it comes. */
  DayType: text,
  /** The date's half-day flag, passed back to the service as it comes. */
  IsHalfDay: text,
  /** The date, as a date text the date helpers read. */
  laDate: text,
});

export type GetLeaveDetailsResult = v.InferOutput<typeof GetLeaveDetailsResultSchema>;

// The leave record carries these rows: a reply without its list is unreadable, never an empty range.
const reply = listReply("getLeaveDetailsResult", GetLeaveDetailsResultSchema, { required: true });

export const GetLeaveDetailsResult = reply.row;

/** The reply of "/getLeaveDetails": an absent or null list makes it unreadable. */
export type LeaveWithDateModel = ListReplyModel<"getLeaveDetailsResult", GetLeaveDetailsResult>;

export const LeaveWithDateModel = reply.model;
