import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** A row of "/GetOndutyID"; the first row's code is the one on-duty applications are filed under. */
export const GetOndutyIdResultSchema = v.object({
  leaveCode: text,
  leaveName: text,
});

export type GetOndutyIdResult = v.InferOutput<typeof GetOndutyIdResultSchema>;

const reply = listReply("GetOndutyIDResult", GetOndutyIdResultSchema);

export const GetOndutyIdResult = reply.row;

/** The reply of "/GetOndutyID": an absent or null list reads as an empty list. */
export type OnDutyIdModel = ListReplyModel<"GetOndutyIDResult", GetOndutyIdResult>;

export const OnDutyIdModel = reply.model;
