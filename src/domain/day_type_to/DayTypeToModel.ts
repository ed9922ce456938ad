import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One day-part choice for the last day of a request: its code ("1" is a full day) and label. */
export const GetAttendanceDayStatusToResultSchema = v.object({
  adsCode: text,
  adsDesc: text,
});

export type GetAttendanceDayStatusToResult = v.InferOutput<typeof GetAttendanceDayStatusToResultSchema>;

const reply = listReply("getAttendanceDayStatusToResult", GetAttendanceDayStatusToResultSchema);

export const GetAttendanceDayStatusToResult = reply.row;

/** The reply of "/getAttendanceDayStatusTo": an absent or null list reads as an empty list. */
export type DayTypeToModel = ListReplyModel<"getAttendanceDayStatusToResult", GetAttendanceDayStatusToResult>;

export const DayTypeToModel = reply.model;
