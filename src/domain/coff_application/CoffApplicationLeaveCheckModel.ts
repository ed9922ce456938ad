import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** The answer to whether a day may be taken off: "R_ID" "1" lets the employee apply. */
export const CheeckCoFfLeaveBalanceResultSchema = v.object({
  R_Description: text,
  R_ID: text,
});

export type CheeckCoFfLeaveBalanceResult = v.InferOutput<typeof CheeckCoFfLeaveBalanceResultSchema>;

const reply = listReply("CheeckCoFfLeaveBalanceResult", CheeckCoFfLeaveBalanceResultSchema);

export const CheeckCoFfLeaveBalanceResult = reply.row;

/** The reply of "/CheeckCoFfLeaveBalance": an absent or null list reads as an empty list. */
export type CoffApplicationLeaveCheckModel = ListReplyModel<
  "CheeckCoFfLeaveBalanceResult",
  CheeckCoFfLeaveBalanceResult
>;

export const CoffApplicationLeaveCheckModel = reply.model;
