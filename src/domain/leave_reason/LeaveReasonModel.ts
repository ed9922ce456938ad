import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One reason that belongs to a leave type: its code and label. */
export const GetReasonInLeaveApplicationResultSchema = v.object({
  resCode: text,
  resName: text,
});

export type GetReasonInLeaveApplicationResult = v.InferOutput<typeof GetReasonInLeaveApplicationResultSchema>;

const rowKeys = Object.keys(
  GetReasonInLeaveApplicationResultSchema.entries,
) as (keyof GetReasonInLeaveApplicationResult)[];

export const GetReasonInLeaveApplicationResult = {
  fromJson(json: unknown): GetReasonInLeaveApplicationResult {
    return v.parse(GetReasonInLeaveApplicationResultSchema, json);
  },
  toJson(row: GetReasonInLeaveApplicationResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getReasonInLeaveApplication": an absent or null list reads as an empty list. */
export const LeaveReasonModelSchema = v.object({
  getReasonInLeaveApplicationResult: v.nullish(v.array(GetReasonInLeaveApplicationResultSchema), () => []),
});

export type LeaveReasonModel = v.InferOutput<typeof LeaveReasonModelSchema>;

export const LeaveReasonModel = {
  fromJson(json: unknown): LeaveReasonModel {
    return v.parse(LeaveReasonModelSchema, json);
  },
  toJson(model: LeaveReasonModel): Record<string, unknown> {
    return {
      getReasonInLeaveApplicationResult: model.getReasonInLeaveApplicationResult.map(
        GetReasonInLeaveApplicationResult.toJson,
      ),
    };
  },
};
