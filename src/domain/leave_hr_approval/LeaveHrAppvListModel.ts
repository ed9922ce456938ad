import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { leaveHourListRequiredKeys, leaveHourRecord } from "../leave_hours/leaveHourRecord";

/** A leave-hour request waiting for the approver: the list row requires the applicant's name and remarks too. */
export const GetPermissionHourApprovalListResultSchema = leaveHourRecord([
  ...leaveHourListRequiredKeys,
  "Employee",
  "phComment",
]);

export type GetPermissionHourApprovalListResult = v.InferOutput<
  typeof GetPermissionHourApprovalListResultSchema
>;

const reply = listReply("GetPermissionHourApprovalListResult", GetPermissionHourApprovalListResultSchema, {
  required: true,
});

export const GetPermissionHourApprovalListResult = reply.row;

/** The reply of "/GetPermissionHourApprovalList". */
export type LeaveHrAppvListModel = ListReplyModel<
  "GetPermissionHourApprovalListResult",
  GetPermissionHourApprovalListResult
>;

export const LeaveHrAppvListModel = reply.model;
