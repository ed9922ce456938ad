import * as v from "valibot";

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

const settingsKeys = Object.keys(GetSettingsResultSchema.entries) as readonly (keyof GetSettingsResult)[];

export const GetSettingsResult = {
  /** Reads one row; throws when a field holds something other than a text. */
  fromJson(json: unknown): GetSettingsResult {
    return v.parse(GetSettingsResultSchema, json);
  },
  /** All 19 keys in the service's order, JSON null for a field that is none. */
  toJson(row: GetSettingsResult): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of settingsKeys) json[key] = row[key] ?? null;
    return json;
  },
};

/** The reply of "/getSettings": an absent or null list reads as an empty list. */
export const NotificationModelSchema = v.object({
  getSettingsResult: v.nullish(v.array(GetSettingsResultSchema), () => []),
});

export type NotificationModel = v.InferOutput<typeof NotificationModelSchema>;

export const NotificationModel = {
  fromJson(json: unknown): NotificationModel {
    return v.parse(NotificationModelSchema, json);
  },
  toJson(model: NotificationModel): Record<string, unknown> {
    return { getSettingsResult: model.getSettingsResult.map(GetSettingsResult.toJson) };
  },
};
