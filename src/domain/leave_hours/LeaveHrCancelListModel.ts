/*
 * Reads and writes the reply that lists cancellable leave-hour requests. Rows go through the
 * shared 23-key schema, where eleven keys must be text and the other twelve pass as sent.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { leaveHourListRequiredKeys, leaveHourRecord } from "./leaveHourRecord";

/** A leave-hour request the service offers for cancellation; its remarks may be anything. */
export const GetPermissionHourCancellationListResultSchema = leaveHourRecord(leaveHourListRequiredKeys);

export type GetPermissionHourCancellationListResult = v.InferOutput<
  typeof GetPermissionHourCancellationListResultSchema
>;

/**
 * An absent or null list is refused, so it can't pass for an employee with nothing to cancel.
 */
const reply = listReply(
  "GetPermissionHourCancellationListResult",
  GetPermissionHourCancellationListResultSchema,
  {
    required: true,
  },
);

export const GetPermissionHourCancellationListResult = reply.row;

/** The reply of "/GetPermissionHourCancellationList". */
export type LeaveHrCancelListModel = ListReplyModel<
  "GetPermissionHourCancellationListResult",
  GetPermissionHourCancellationListResult
>;

export const LeaveHrCancelListModel = reply.model;
