import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { realNumber, text } from "../core/remote/fieldReaders";

/** One of the employee's on-duty applications, keys as "/getOnDutyPreviousList" writes them. */
export const GetOnDutyPreviousListResultSchema = v.object({
  LeaveName: text,
  LeaveStatus: text,
  laAppStage: realNumber,
  /** Dates as three dash-separated parts, "yyyy-MM-dd". */
  laDateOfApp: text,
  laLeaveFrom: text,
  laLeaveTo: text,
  laNoOfDays: realNumber,
});

export type GetOnDutyPreviousListResult = v.InferOutput<typeof GetOnDutyPreviousListResultSchema>;

const reply = listReply("getOnDutyPreviousListResult", GetOnDutyPreviousListResultSchema);

export const GetOnDutyPreviousListResult = reply.row;

/** The reply of "/getOnDutyPreviousList": an absent or null list reads as an empty list. */
export type OnDutyHistoryResponse = ListReplyModel<
  "getOnDutyPreviousListResult",
  GetOnDutyPreviousListResult
>;

export const OnDutyHistoryResponse = reply.model;
