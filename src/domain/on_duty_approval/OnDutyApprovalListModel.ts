import type * as v from "valibot";
import { text, wholeNumber } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { applicationRowSchemaFn } from "../leave_approval/applicationRow";

/**
 * One on-duty application that waits for the signed-in approver's decision: the 42 keys of the pending
 * cancellation requests ("laFnLevCode" with a small n) with this reply's kinds, written back in their order.
 */
export const GetOndutyApprovalListResultSchema = applicationRowSchemaFn({
  AttendanceType: wholeNumber,
  mlrName: text,
});

export type GetOndutyApprovalListResult = v.InferOutput<typeof GetOndutyApprovalListResultSchema>;

const reply = listReply("getOndutyApprovalListResult", GetOndutyApprovalListResultSchema);

export const GetOndutyApprovalListResult = reply.row;

/** The reply of "/getOndutyApprovalList": an absent or null list reads as an empty list. */
export type OnDutyApprovalListModel = ListReplyModel<
  "getOndutyApprovalListResult",
  GetOndutyApprovalListResult
>;

export const OnDutyApprovalListModel = reply.model;
