/*
 * Reads and writes the details reply of one leave-hour request. This is the strictest of the
 * leave-hour rows: 18 of the 23 keys must be text, leaving only AppUser, ApproveStatus,
 * LeaveCancel, Status and phStatus as sent.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { leaveHourListRequiredKeys, leaveHourRecord } from "../leave_hours/leaveHourRecord";

/** One request's details, which carry the applicant's department, designation and location as text too. */
export const GetPermissionHourDataResultSchema = leaveHourRecord([
  ...leaveHourListRequiredKeys,
  "Employee",
  "phComment",
  "AppComments",
  "CancelReason",
  "Department",
  "Designation",
  "Location",
]);

export type GetPermissionHourDataResult = v.InferOutput<typeof GetPermissionHourDataResultSchema>;

/**
 * The details arrive as a list too, and an empty one parses, so a first row isn't guaranteed.
 */
const reply = listReply("GetPermissionHourDataResult", GetPermissionHourDataResultSchema, { required: true });

export const GetPermissionHourDataResult = reply.row;

/** The reply of "/GetPermissionHourData". */
export type LeaveHrAppvDataModel = ListReplyModel<"GetPermissionHourDataResult", GetPermissionHourDataResult>;

export const LeaveHrAppvDataModel = reply.model;
