import * as v from "valibot";
import { asSent, realNumber, text, wholeNumber, writeKeys } from "../core/remote/fieldReaders";

/** One pending application of the approver's list, keys as "/getLeaveApprovalList" writes them. */
export const GetLeaveApprovalListResultSchema = v.object({
  AppComments: asSent,
  AppUser: asSent,
  ApproveStatus: asSent,
  ApproverName: asSent,
  AttendanceType: asSent,
  CancelReason: asSent,
  Colour: asSent,
  Employee: text,
  FcmId: text,
  LeaveAN: asSent,
  LeaveCancel: asSent,
  LeaveFN: asSent,
  LeaveName: text,
  LeaveStatus: asSent,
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
  laReason: asSent,
  laReasonDrop: wholeNumber,
  laRemarks: asSent,
  laToHalf: wholeNumber,
  laWrkHandOver: asSent,
  mlrName: text,
  pidocExtension: asSent,
  pidocExtensionSecond: asSent,
  pidocFile: asSent,
  pidocFileDes: asSent,
  pidocFileDesSecond: asSent,
  pidocFileName: asSent,
  pidocFileNameSecond: asSent,
  pidocFileSecond: asSent,
});

export type GetLeaveApprovalListResult = v.InferOutput<typeof GetLeaveApprovalListResultSchema>;

const rowKeys = Object.keys(GetLeaveApprovalListResultSchema.entries) as (keyof GetLeaveApprovalListResult)[];

export const GetLeaveApprovalListResult = {
  fromJson(json: unknown): GetLeaveApprovalListResult {
    return v.parse(GetLeaveApprovalListResultSchema, json);
  },
  toJson(row: GetLeaveApprovalListResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLeaveApprovalList": an absent or null list reads as an empty list. */
export const LeaveApprovalListModelSchema = v.object({
  getLeaveApprovalListResult: v.nullish(v.array(GetLeaveApprovalListResultSchema), () => []),
});

export type LeaveApprovalListModel = v.InferOutput<typeof LeaveApprovalListModelSchema>;

export const LeaveApprovalListModel = {
  fromJson(json: unknown): LeaveApprovalListModel {
    return v.parse(LeaveApprovalListModelSchema, json);
  },
  toJson(model: LeaveApprovalListModel): Record<string, unknown> {
    return {
      getLeaveApprovalListResult: model.getLeaveApprovalListResult.map(GetLeaveApprovalListResult.toJson),
    };
  },
};
