import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { applicationRowKeys } from "./applicationRowKeys";

/** One on-duty application that waits for the signed-in approver's decision. */
export const GetOndutyApprovalListResultSchema = applicationRowKeys.schema("onDuty");

export type GetOndutyApprovalListResult = v.InferOutput<typeof GetOndutyApprovalListResultSchema>;

const reply = listReply("getOndutyApprovalListResult", GetOndutyApprovalListResultSchema);

export const GetOndutyApprovalListResult = {
  fromJson: reply.row.fromJson,
  toJson: applicationRowKeys.write,
};

/** The reply of "/getOndutyApprovalList": an absent or null list reads as an empty list. */
export type OnDutyApprovalListModel = ListReplyModel<
  "getOndutyApprovalListResult",
  GetOndutyApprovalListResult
>;

export const OnDutyApprovalListModel = reply.model;
