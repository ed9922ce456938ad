import * as v from "valibot";
import { asSent, realNumber, text, wholeNumber, writeKeys } from "../leave_approval/serviceFieldReaders";

/** One of the employee's past leave applications, keys as "/getLeavePreviousList" writes them. */
export const GetLeavePreviousListResultSchema = v.object({
  AppComments: asSent,
  AppUser: asSent,
  ApproveStatus: asSent,
  ApproverName: asSent,
  AttendanceType: asSent,
  CancelReason: asSent,
  Colour: asSent,
  Employee: asSent,
  FcmId: asSent,
  LeaveAN: asSent,
  LeaveCancel: asSent,
  LeaveFN: asSent,
  LeaveName: text,
  LeaveStatus: text,
  LeaveType: asSent,
  laANLevCode: asSent,
  laAddress: asSent,
  laAppStage: wholeNumber,
  laCode: wholeNumber,
  laDateOfApp: text,
  laEmpCode: wholeNumber,
  laFNLevCode: asSent,
  laFromHalf: wholeNumber,
  laLeaveFrom: text,
  laLeaveTo: text,
  laLevCode: wholeNumber,
  laNoOfDays: realNumber,
  laPhoneNo: asSent,
  laReason: text,
  laReasonDrop: wholeNumber,
  laRemarks: asSent,
  laToHalf: wholeNumber,
  laWrkHandOver: asSent,
  mlrName: asSent,
  pidocExtension: asSent,
  pidocExtensionSecond: asSent,
  pidocFile: asSent,
  pidocFileDes: asSent,
  pidocFileDesSecond: asSent,
  pidocFileName: asSent,
  pidocFileNameSecond: asSent,
  pidocFileSecond: asSent,
});

export type GetLeavePreviousListResult = v.InferOutput<typeof GetLeavePreviousListResultSchema>;

const rowKeys = Object.keys(GetLeavePreviousListResultSchema.entries) as (keyof GetLeavePreviousListResult)[];

export const GetLeavePreviousListResult = {
  fromJson(json: unknown): GetLeavePreviousListResult {
    return v.parse(GetLeavePreviousListResultSchema, json);
  },
  toJson(row: GetLeavePreviousListResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLeavePreviousList": an absent or null list reads as an empty list. */
export const ApplicationStatusResponseSchema = v.object({
  getLeavePreviousListResult: v.nullish(v.array(GetLeavePreviousListResultSchema), () => []),
});

export type ApplicationStatusResponse = v.InferOutput<typeof ApplicationStatusResponseSchema>;

export const ApplicationStatusResponse = {
  fromJson(json: unknown): ApplicationStatusResponse {
    return v.parse(ApplicationStatusResponseSchema, json);
  },
  toJson(model: ApplicationStatusResponse): Record<string, unknown> {
    return {
      getLeavePreviousListResult: model.getLeavePreviousListResult.map(GetLeavePreviousListResult.toJson),
    };
  },
};
