import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One day-part choice for the last day of a request: its code ("1" is a full day) and label. */
export const GetAttendanceDayStatusToResultSchema = v.object({
  adsCode: text,
  adsDesc: text,
});

export type GetAttendanceDayStatusToResult = v.InferOutput<typeof GetAttendanceDayStatusToResultSchema>;

const rowKeys = Object.keys(
  GetAttendanceDayStatusToResultSchema.entries,
) as (keyof GetAttendanceDayStatusToResult)[];

export const GetAttendanceDayStatusToResult = {
  fromJson(json: unknown): GetAttendanceDayStatusToResult {
    return v.parse(GetAttendanceDayStatusToResultSchema, json);
  },
  toJson(row: GetAttendanceDayStatusToResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getAttendanceDayStatusTo": an absent or null list reads as an empty list. */
export const DayTypeToModelSchema = v.object({
  getAttendanceDayStatusToResult: v.nullish(v.array(GetAttendanceDayStatusToResultSchema), () => []),
});

export type DayTypeToModel = v.InferOutput<typeof DayTypeToModelSchema>;

export const DayTypeToModel = {
  fromJson(json: unknown): DayTypeToModel {
    return v.parse(DayTypeToModelSchema, json);
  },
  toJson(model: DayTypeToModel): Record<string, unknown> {
    return {
      getAttendanceDayStatusToResult: model.getAttendanceDayStatusToResult.map(
        GetAttendanceDayStatusToResult.toJson,
      ),
    };
  },
};
