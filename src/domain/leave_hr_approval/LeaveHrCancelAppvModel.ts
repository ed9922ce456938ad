/*
 * Reads and writes the reply listing cancellations that await a decision. Thirteen of the 23 row
 * keys must be text, among them the phEntryDate that the decision body sends back; the other ten
 * pass as sent.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { leaveHourListRequiredKeys, leaveHourRecord } from "../leave_hours/leaveHourRecord";

/** A request to cancel leave hours that waits for the approver. */
export const GetPermHourCancellationApprovalListResultSchema = leaveHourRecord([
  ...leaveHourListRequiredKeys,
  "Employee",
  "phComment",
]);

export type GetPermHourCancellationApprovalListResult = v.InferOutput<
  typeof GetPermHourCancellationApprovalListResultSchema
>;

/**
 * An absent or null list is refused, while an empty one means nothing is waiting.
 */
const reply = listReply(
  "GetPermHourCancellationApprovalListResult",
  GetPermHourCancellationApprovalListResultSchema,
  { required: true },
);

export const GetPermHourCancellationApprovalListResult = reply.row;

/** The reply of "/GetPermHourCancellationApprovalList". */
export type LeaveHrCancelAppvModel = ListReplyModel<
  "GetPermHourCancellationApprovalListResult",
  GetPermHourCancellationApprovalListResult
>;

export const LeaveHrCancelAppvModel = reply.model;
