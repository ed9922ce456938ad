import type * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { applicationRowSchemaFn } from "../leave_approval/applicationRow";

/**
 * One request to cancel a leave or on-duty application that waits for the signed-in employee's decision, keys
 * as "/getLevListForLCApprove" writes them ("laFnLevCode" with a small n).
 */
export const GetLevListForLcApproveResultSchema = applicationRowSchemaFn({ LeaveType: text });

export type GetLevListForLcApproveResult = v.InferOutput<typeof GetLevListForLcApproveResultSchema>;

const reply = listReply("getLevListForLCApproveResult", GetLevListForLcApproveResultSchema);

export const GetLevListForLcApproveResult = reply.row;

/** The reply of "/getLevListForLCApprove": an absent or null list reads as an empty list. */
export type OnDutyCancelApprovalModel = ListReplyModel<
  "getLevListForLCApproveResult",
  GetLevListForLcApproveResult
>;

export const OnDutyCancelApprovalModel = reply.model;
