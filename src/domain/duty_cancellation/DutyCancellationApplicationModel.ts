import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One of the signed-in employee's applications that can still be cancelled, as "/getLevListForLC" writes it. */
export const GetLevListForLcResultSchema = v.object({
  LeaveName: text,
  appliedDate: text,
  laCode: text,
  leaveCode: text,
  levFrom: text,
  levTo: text,
  noDays: text,
});

export type GetLevListForLcResult = v.InferOutput<typeof GetLevListForLcResultSchema>;

const reply = listReply("getLevListForLCResult", GetLevListForLcResultSchema);

export const GetLevListForLcResult = reply.row;

/** The reply of "/getLevListForLC": an absent or null list reads as an empty list. */
export type DutyCancellationApplicationModel = ListReplyModel<"getLevListForLCResult", GetLevListForLcResult>;

export const DutyCancellationApplicationModel = reply.model;
