import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One of the employee's regularisation requests, keys as "/getAttRegularizationPreviousList" writes them. */
export const GetAttRegularizationPreviousListResultSchema = v.object({
  Status: text,
  laCode: text,
  laDateOfApp: text,
  laLeaveFrom: text,
  laReason: text,
  levName: text,
});

export type GetAttRegularizationPreviousListResult = v.InferOutput<
  typeof GetAttRegularizationPreviousListResultSchema
>;

const reply = listReply(
  "getAttRegularizationPreviousListResult",
  GetAttRegularizationPreviousListResultSchema,
);

export const GetAttRegularizationPreviousListResult = reply.row;

/** The reply of "/getAttRegularizationPreviousList": an absent or null list reads as an empty list. */
export type RegularisationHistoryModel = ListReplyModel<
  "getAttRegularizationPreviousListResult",
  GetAttRegularizationPreviousListResult
>;

export const RegularisationHistoryModel = reply.model;
