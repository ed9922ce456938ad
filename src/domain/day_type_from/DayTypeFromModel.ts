import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One day-part choice for the first day of a request: its code ("1" is a full day) and label. */
export const GetAttendanceDayStatusFromResultSchema = v.object({
  adsCode: text,
  adsDesc: text,
});

export type GetAttendanceDayStatusFromResult = v.InferOutput<typeof GetAttendanceDayStatusFromResultSchema>;

const rowKeys = Object.keys(
  GetAttendanceDayStatusFromResultSchema.entries,
) as (keyof GetAttendanceDayStatusFromResult)[];

export const GetAttendanceDayStatusFromResult = {
  fromJson(json: unknown): GetAttendanceDayStatusFromResult {
    return v.parse(GetAttendanceDayStatusFromResultSchema, json);
  },
  toJson(row: GetAttendanceDayStatusFromResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getAttendanceDayStatusFrom": an absent or null list reads as an empty list. */
export const DayTypeFromModelSchema = v.object({
  getAttendanceDayStatusFromResult: v.nullish(v.array(GetAttendanceDayStatusFromResultSchema), () => []),
});

export type DayTypeFromModel = v.InferOutput<typeof DayTypeFromModelSchema>;

export const DayTypeFromModel = {
  fromJson(json: unknown): DayTypeFromModel {
    return v.parse(DayTypeFromModelSchema, json);
  },
  toJson(model: DayTypeFromModel): Record<string, unknown> {
    return {
      getAttendanceDayStatusFromResult: model.getAttendanceDayStatusFromResult.map(
        GetAttendanceDayStatusFromResult.toJson,
      ),
    };
  },
};
