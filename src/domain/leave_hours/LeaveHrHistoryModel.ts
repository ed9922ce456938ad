/*
 * Reads and writes the reply that holds the employee's leave-hour history. Twelve of the 23 row
 * keys must be text, so one row with null remarks fails the whole reply; the other eleven keys
 * pass as sent.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { leaveHourListRequiredKeys, leaveHourRecord } from "./leaveHourRecord";

/** One of the employee's past leave-hour requests; the remarks ("phComment") are required too. */
export const GetPermissionHourPreviousListResultSchema = leaveHourRecord([
  ...leaveHourListRequiredKeys,
  "phComment",
]);

export type GetPermissionHourPreviousListResult = v.InferOutput<
  typeof GetPermissionHourPreviousListResultSchema
>;

/**
 * An empty list is accepted, an absent or null one is not.
 */
const reply = listReply("GetPermissionHourPreviousListResult", GetPermissionHourPreviousListResultSchema, {
  required: true,
});

export const GetPermissionHourPreviousListResult = reply.row;

/** The reply of "/GetPermissionHourPreviousList". */
export type LeaveHrHistoryModel = ListReplyModel<
  "GetPermissionHourPreviousListResult",
  GetPermissionHourPreviousListResult
>;

export const LeaveHrHistoryModel = reply.model;
