import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One date of an on-duty range as "/FillOndutyDetails" expands it; sent back as it came. */
export const FillOndutyDetailsResultSchema = v.object({
  DayName: text,
  DayType: text,
  IsHalfDay: text,
  /** The date, as a date text the date helpers read. */
  laDate: text,
});

export type FillOndutyDetailsResult = v.InferOutput<typeof FillOndutyDetailsResultSchema>;

// The on-duty record carries these rows: a reply without its list is unreadable, never an empty range.
const reply = listReply("FillOndutyDetailsResult", FillOndutyDetailsResultSchema, { required: true });

export const FillOndutyDetailsResult = reply.row;

/** The reply of "/FillOndutyDetails": an absent or null list makes it unreadable. */
export type OnDutyDetailDateModel = ListReplyModel<"FillOndutyDetailsResult", FillOndutyDetailsResult>;

export const OnDutyDetailDateModel = reply.model;
