/** The keys of one "/getSettings" row, in the order the service writes them. */
export const settingsKeys = [
  "COFFCancelApproval",
  "CoffApproval",
  "GooglePunchingAppl",
  "LeaveApproval",
  "LeaveCancelApproval",
  "OnDutyApproval",
  "PunchingAppl",
  "activeStatus",
  "androidUrl",
  "androidVersion",
  "approvalCount",
  "AttRegApvCount",
  "deviceIdActiveMessage",
  "deviceIdActiveStatus",
  "empCode",
  "iosUrl",
  "iosVersion",
  "PassportReleaseCnt",
  "PermissionHrCnt",
] as const;

export type SettingsKey = (typeof settingsKeys)[number];

export function isSettingsKey(key: string): key is SettingsKey {
  return (settingsKeys as readonly string[]).includes(key);
}
