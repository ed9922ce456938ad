import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** One day of the employee's attendance, keys as "/getEmployeeMonthlyAttendanceDetails" writes them. */
export const GetEmployeeMonthlyAttendanceDetailsResultSchema = v.object({
  /** The day, "yyyy-MM-dd". */
  mDate: text,
  /** The leave applied for the day, as the service words it. */
  LeaveApplied: text,
  mDayOfWeek: text,
  mIntime: text,
  mOutTime: text,
  mTotalTime: text,
  /** The day's status code ("PR", "AB", "OFF", "AB|PR" ...). */
  mLeaveName: text,
  mLeaveType: text,
});

export type GetEmployeeMonthlyAttendanceDetailsResult = v.InferOutput<
  typeof GetEmployeeMonthlyAttendanceDetailsResultSchema
>;

const reply = listReply(
  "getEmployeeMonthlyAttendanceDetailsResult",
  GetEmployeeMonthlyAttendanceDetailsResultSchema,
);

export const GetEmployeeMonthlyAttendanceDetailsResult = reply.row;

/** The reply of "/getEmployeeMonthlyAttendanceDetails": an absent or null list reads as an empty list. */
export type AttendanceDetailResponseModel = ListReplyModel<
  "getEmployeeMonthlyAttendanceDetailsResult",
  GetEmployeeMonthlyAttendanceDetailsResult
>;

export const AttendanceDetailResponseModel = reply.model;
