import type * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { applicationRowSchema } from "./applicationRow";

/** One pending application of the approver's list, keys as "/getLeaveApprovalList" writes them. */
export const GetLeaveApprovalListResultSchema = applicationRowSchema({ mlrName: text });

export type GetLeaveApprovalListResult = v.InferOutput<typeof GetLeaveApprovalListResultSchema>;

const reply = listReply("getLeaveApprovalListResult", GetLeaveApprovalListResultSchema);

export const GetLeaveApprovalListResult = reply.row;

/** The reply of "/getLeaveApprovalList": an absent or null list reads as an empty list. */
export type LeaveApprovalListModel = ListReplyModel<"getLeaveApprovalListResult", GetLeaveApprovalListResult>;

export const LeaveApprovalListModel = reply.model;
