import * as v from "valibot";
import { text, wholeNumber, writeKeys } from "../core/remote/fieldReaders";

/** One date of a leave or on-duty application, keys as "/getLeaveDtDetails" writes them. */
export const GetLeaveDtDetailsResultSchema = v.object({
  Approve: v.nullish(v.boolean()),
  DayName: text,
  DayType: text,
  IsHalfDay: wholeNumber,
  Status: text,
  laCode: wholeNumber,
  laDate: text,
  laDtCode: wholeNumber,
  laDtLeaveCode: wholeNumber,
});

export type GetLeaveDtDetailsResult = v.InferOutput<typeof GetLeaveDtDetailsResultSchema>;

const dateRowKeys = Object.keys(GetLeaveDtDetailsResultSchema.entries) as (keyof GetLeaveDtDetailsResult)[];

export const GetLeaveDtDetailsResult = {
  fromJson(json: unknown): GetLeaveDtDetailsResult {
    return v.parse(GetLeaveDtDetailsResultSchema, json);
  },
  /** The nine keys in order; the approval body carries rows written this way. */
  toJson(row: GetLeaveDtDetailsResult): Record<string, string | number | boolean | null> {
    return writeKeys(row, dateRowKeys) as Record<string, string | number | boolean | null>;
  },
};

/**
 * The reply of "/getLeaveDtDetails": the decisions and cancellation requests carry these rows, so an absent or
 * null list makes the reply unreadable.
 */
export const LeaveHeadDateModelSchema = v.object({
  getLeaveDtDetailsResult: v.array(GetLeaveDtDetailsResultSchema),
});

export type LeaveHeadDateModel = v.InferOutput<typeof LeaveHeadDateModelSchema>;

export const LeaveHeadDateModel = {
  fromJson(json: unknown): LeaveHeadDateModel {
    return v.parse(LeaveHeadDateModelSchema, json);
  },
  toJson(model: LeaveHeadDateModel): Record<string, unknown> {
    return { getLeaveDtDetailsResult: model.getLeaveDtDetailsResult.map(GetLeaveDtDetailsResult.toJson) };
  },
};
