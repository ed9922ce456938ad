import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** The service's verdict on a range: "R_ID" "1" admits it; any other value refuses it with "R_Description". */
export const GetLeaveValidationResultSchema = v.object({
  R_Description: text,
  R_ID: text,
});

export type GetLeaveValidationResult = v.InferOutput<typeof GetLeaveValidationResultSchema>;

const rowKeys = Object.keys(GetLeaveValidationResultSchema.entries) as (keyof GetLeaveValidationResult)[];

export const GetLeaveValidationResult = {
  fromJson(json: unknown): GetLeaveValidationResult {
    return v.parse(GetLeaveValidationResultSchema, json);
  },
  toJson(row: GetLeaveValidationResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLeaveValidation": an absent or null list reads as an empty list. */
export const LeaveValidationResultModelSchema = v.object({
  getLeaveValidationResult: v.nullish(v.array(GetLeaveValidationResultSchema), () => []),
});

export type LeaveValidationResultModel = v.InferOutput<typeof LeaveValidationResultModelSchema>;

export const LeaveValidationResultModel = {
  fromJson(json: unknown): LeaveValidationResultModel {
    return v.parse(LeaveValidationResultModelSchema, json);
  },
  toJson(model: LeaveValidationResultModel): Record<string, unknown> {
    return { getLeaveValidationResult: model.getLeaveValidationResult.map(GetLeaveValidationResult.toJson) };
  },
};
