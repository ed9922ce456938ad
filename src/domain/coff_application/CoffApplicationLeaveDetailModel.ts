import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { asSent, text, wholeNumber } from "../core/remote/fieldReaders";

/**
 * One compensatory-off entitlement, a day off the employee worked, keys as "/getLeaveCOFFDetails" writes
 * them. "Status" and "color" are carried back as received; "colaDtCode" is held as a whole number.
 */
export const GetLeaveCoffDetailsResultSchema = v.object({
  CheckStatus: v.nullish(v.boolean()),
  DTStatus: text,
  EntitleDate: text,
  Status: asSent,
  coffday: text,
  colaDtCode: wholeNumber,
  color: text,
});

export type GetLeaveCoffDetailsResult = v.InferOutput<typeof GetLeaveCoffDetailsResultSchema>;

const reply = listReply("getLeaveCOFFDetailsResult", GetLeaveCoffDetailsResultSchema);

/** Reads an entitlement row and writes it back with its seven keys in the service's order. */
export const GetLeaveCoffDetailsResult = reply.row;

/** The reply of "/getLeaveCOFFDetails": an absent or null list reads as an empty list. */
export type CoffApplicationLeaveDetailModel = ListReplyModel<
  "getLeaveCOFFDetailsResult",
  GetLeaveCoffDetailsResult
>;

export const CoffApplicationLeaveDetailModel = reply.model;
