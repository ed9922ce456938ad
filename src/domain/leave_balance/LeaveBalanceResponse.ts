import * as v from "valibot";
import { text, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One leave type's balance. */
export const GetLeaveBalanceDetailsResultSchema = v.object({
  Decrement: text,
  Increment: text,
  leaveAlreadyApplied: text,
  leaveClosing: text,
  leaveCode: text,
  leaveName: text,
  leaveOpening: text,
  leaveShortName: text,
  leaveTaken: text,
});

export type GetLeaveBalanceDetailsResult = v.InferOutput<typeof GetLeaveBalanceDetailsResultSchema>;

const rowKeys = Object.keys(
  GetLeaveBalanceDetailsResultSchema.entries,
) as (keyof GetLeaveBalanceDetailsResult)[];

export const GetLeaveBalanceDetailsResult = {
  fromJson(json: unknown): GetLeaveBalanceDetailsResult {
    return v.parse(GetLeaveBalanceDetailsResultSchema, json);
  },
  toJson(row: GetLeaveBalanceDetailsResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLeaveBalanceDetails": an absent or null list reads as an empty list. */
export const LeaveBalanceResponseSchema = v.object({
  getLeaveBalanceDetailsResult: v.nullish(v.array(GetLeaveBalanceDetailsResultSchema), () => []),
});

export type LeaveBalanceResponse = v.InferOutput<typeof LeaveBalanceResponseSchema>;

export const LeaveBalanceResponse = {
  fromJson(json: unknown): LeaveBalanceResponse {
    return v.parse(LeaveBalanceResponseSchema, json);
  },
  toJson(model: LeaveBalanceResponse): Record<string, unknown> {
    return {
      getLeaveBalanceDetailsResult: model.getLeaveBalanceDetailsResult.map(
        GetLeaveBalanceDetailsResult.toJson,
      ),
    };
  },
};
