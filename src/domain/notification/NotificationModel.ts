import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** An optional text of the service: absent and JSON null both read as none. */
const text = v.nullish(v.string());

/**
 * One row of "/getSettings": the approval counters, the user's active status and the current build of the
 * app with its store link. Every field is an optional text, under the service's own key spellings.
 */
export const GetSettingsResultSchema = v.object({
  COFFCancelApproval: text,
  CoffApproval: text,
  GooglePunchingAppl: text,
  LeaveApproval: text,
  LeaveCancelApproval: text,
  OnDutyApproval: text,
  PunchingAppl: text,
  activeStatus: text,
  androidUrl: text,
  androidVersion: text,
  approvalCount: text,
  AttRegApvCount: text,
  deviceIdActiveMessage: text,
  deviceIdActiveStatus: text,
  empCode: text,
  iosUrl: text,
  iosVersion: text,
  PassportReleaseCnt: text,
  PermissionHrCnt: text,
});

export type GetSettingsResult = v.InferOutput<typeof GetSettingsResultSchema>;

const reply = listReply("getSettingsResult", GetSettingsResultSchema);

export const GetSettingsResult = reply.row;

/** The reply of "/getSettings": an absent or null list reads as an empty list. */
export type NotificationModel = ListReplyModel<"getSettingsResult", GetSettingsResult>;

export const NotificationModel = reply.model;
