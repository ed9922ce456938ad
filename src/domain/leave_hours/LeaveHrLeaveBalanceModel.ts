import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { requiredText } from "./leaveHourRecord";

/** The balance of the leave type asked about, as display text (the service spells the key "LaeveBalance"). */
export const GetPermissionHourLeaveBalanceResultSchema = v.object({ LaeveBalance: requiredText });

export type GetPermissionHourLeaveBalanceResult = v.InferOutput<
  typeof GetPermissionHourLeaveBalanceResultSchema
>;

const reply = listReply("GetPermissionHourLeaveBalanceResult", GetPermissionHourLeaveBalanceResultSchema, {
  required: true,
});

export const GetPermissionHourLeaveBalanceResult = reply.row;

/** The reply of "/GetPermissionHourLeaveBalance". */
export type LeaveHrLeaveBalanceModel = ListReplyModel<
  "GetPermissionHourLeaveBalanceResult",
  GetPermissionHourLeaveBalanceResult
>;

export const LeaveHrLeaveBalanceModel = reply.model;
