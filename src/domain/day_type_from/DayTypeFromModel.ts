import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One day-part choice for the first day of a request: its code ("1" is a full day) and label. */
export const GetAttendanceDayStatusFromResultSchema = v.object({
  adsCode: text,
  adsDesc: text,
});

export type GetAttendanceDayStatusFromResult = v.InferOutput<typeof GetAttendanceDayStatusFromResultSchema>;

const reply = listReply("getAttendanceDayStatusFromResult", GetAttendanceDayStatusFromResultSchema);

export const GetAttendanceDayStatusFromResult = reply.row;

/** The reply of "/getAttendanceDayStatusFrom": an absent or null list reads as an empty list. */
export type DayTypeFromModel = ListReplyModel<
  "getAttendanceDayStatusFromResult",
  GetAttendanceDayStatusFromResult
>;

export const DayTypeFromModel = reply.model;
