import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One date of a range as "/getLeaveDetails" expands it. */
export const GetLeaveDetailsResultSchema = v.object({
  /** The weekday's name, shown as it comes. */
  DayName: text,
  /** The day's part or kind (a week-off, a holiday), shown as it comes. */
  DayType: text,
  /** The date's half-day flag, passed back to the service as it comes. */
  IsHalfDay: text,
  /** The date, as a date text the date helpers read. */
  laDate: text,
});

export type GetLeaveDetailsResult = v.InferOutput<typeof GetLeaveDetailsResultSchema>;

const rowKeys = Object.keys(GetLeaveDetailsResultSchema.entries) as (keyof GetLeaveDetailsResult)[];

export const GetLeaveDetailsResult = {
  fromJson(json: unknown): GetLeaveDetailsResult {
    return v.parse(GetLeaveDetailsResultSchema, json);
  },
  toJson(row: GetLeaveDetailsResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLeaveDetails": an absent or null list reads as an empty list. */
export const LeaveWithDateModelSchema = v.object({
  getLeaveDetailsResult: v.nullish(v.array(GetLeaveDetailsResultSchema), () => []),
});

export type LeaveWithDateModel = v.InferOutput<typeof LeaveWithDateModelSchema>;

export const LeaveWithDateModel = {
  fromJson(json: unknown): LeaveWithDateModel {
    return v.parse(LeaveWithDateModelSchema, json);
  },
  toJson(model: LeaveWithDateModel): Record<string, unknown> {
    return { getLeaveDetailsResult: model.getLeaveDetailsResult.map(GetLeaveDetailsResult.toJson) };
  },
};
