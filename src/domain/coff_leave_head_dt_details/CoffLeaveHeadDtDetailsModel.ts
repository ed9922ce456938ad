import * as v from "valibot";
import {
  GetLeaveCoffDetailsResult as EntitlementRow,
  GetLeaveCoffDetailsResultSchema,
} from "../coff_application/CoffApplicationLeaveDetailModel";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One date row of a compensatory-off application: the entitlement row it was filed with, the same seven keys. */
export const GetCoffLeaveDtDetailsResultSchema = GetLeaveCoffDetailsResultSchema;

export type GetCoffLeaveDtDetailsResult = v.InferOutput<typeof GetCoffLeaveDtDetailsResultSchema>;

/** Reads and writes a date row as the entitlement row does. */
export const GetCoffLeaveDtDetailsResult = EntitlementRow;

const reply = listReply("getCoffLeaveDtDetailsResult", GetCoffLeaveDtDetailsResultSchema);

/** The reply of "/getCoffLeaveDtDetails": an absent or null list reads as an empty list. */
export type CoffLeaveHeadDtDetailsModel = ListReplyModel<
  "getCoffLeaveDtDetailsResult",
  GetCoffLeaveDtDetailsResult
>;

export const CoffLeaveHeadDtDetailsModel = reply.model;
