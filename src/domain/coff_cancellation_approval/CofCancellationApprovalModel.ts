import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { coffApplicationKeys } from "../get_c_off_approval_list/coffApplicationKeys";

/** One request to cancel a compensatory-off application that waits for the signed-in approver's decision. */
export const GetCoffListForCcApproveResultSchema = coffApplicationKeys.schema("cancellation");

export type GetCoffListForCcApproveResult = v.InferOutput<typeof GetCoffListForCcApproveResultSchema>;

const reply = listReply("getCoffListForCCApproveResult", GetCoffListForCcApproveResultSchema);

export const GetCoffListForCcApproveResult = {
  fromJson: reply.row.fromJson,
  toJson: coffApplicationKeys.write,
};

/** The reply of "/getCoffListForCCApprove": an absent or null list reads as an empty list. */
export type CofCancellationApprovalModel = ListReplyModel<
  "getCoffListForCCApproveResult",
  GetCoffListForCcApproveResult
>;

export const CofCancellationApprovalModel = reply.model;
