import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One leave type open to the employee: its code (decimal digits, e.g. "13") and its name. */
export const GetLeaveTypeInLeaveApplicationResultSchema = v.object({
  leaveCode: text,
  leaveName: text,
});

export type GetLeaveTypeInLeaveApplicationResult = v.InferOutput<
  typeof GetLeaveTypeInLeaveApplicationResultSchema
>;

const rowKeys = Object.keys(
  GetLeaveTypeInLeaveApplicationResultSchema.entries,
) as (keyof GetLeaveTypeInLeaveApplicationResult)[];

export const GetLeaveTypeInLeaveApplicationResult = {
  fromJson(json: unknown): GetLeaveTypeInLeaveApplicationResult {
    return v.parse(GetLeaveTypeInLeaveApplicationResultSchema, json);
  },
  toJson(row: GetLeaveTypeInLeaveApplicationResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLeaveTypeInLeaveApplication": an absent or null list reads as an empty list. */
export const LeaveTypeModelSchema = v.object({
  getLeaveTypeInLeaveApplicationResult: v.nullish(
    v.array(GetLeaveTypeInLeaveApplicationResultSchema),
    () => [],
  ),
});

export type LeaveTypeModel = v.InferOutput<typeof LeaveTypeModelSchema>;

export const LeaveTypeModel = {
  fromJson(json: unknown): LeaveTypeModel {
    return v.parse(LeaveTypeModelSchema, json);
  },
  toJson(model: LeaveTypeModel): Record<string, unknown> {
    return {
      getLeaveTypeInLeaveApplicationResult: model.getLeaveTypeInLeaveApplicationResult.map(
        GetLeaveTypeInLeaveApplicationResult.toJson,
      ),
    };
  },
};
