import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { coffApplicationKeys } from "./coffApplicationKeys";

/** One compensatory-off application that waits for the signed-in approver's decision. */
export const GetCoffApprovalListResultSchema = coffApplicationKeys.schema("approval");

export type GetCoffApprovalListResult = v.InferOutput<typeof GetCoffApprovalListResultSchema>;

const reply = listReply("getCOFFApprovalListResult", GetCoffApprovalListResultSchema);

export const GetCoffApprovalListResult = { fromJson: reply.row.fromJson, toJson: coffApplicationKeys.write };

/** The reply of "/getCOFFApprovalList": an absent or null list reads as an empty list. */
export type GetCoffApprovalModel = ListReplyModel<"getCOFFApprovalListResult", GetCoffApprovalListResult>;

export const GetCoffApprovalModel = reply.model;
