import * as v from "valibot";
import { asSent, realNumber, text, wholeNumber, writeKeys } from "../core/remote/fieldReaders";

/**
 * One request to cancel a leave or on-duty application that waits for the signed-in employee's decision, keys
 * as "/getLevListForLCApprove" writes them ("laFnLevCode" with a small n).
 */
export const GetLevListForLcApproveResultSchema = v.object({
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
  LeaveType: text,
  laANLevCode: asSent,
  laAddress: asSent,
  laAppStage: wholeNumber,
  laCode: wholeNumber,
  laDateOfApp: text,
  laEmpCode: wholeNumber,
  laFnLevCode: asSent,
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

export type GetLevListForLcApproveResult = v.InferOutput<typeof GetLevListForLcApproveResultSchema>;

const rowKeys = Object.keys(
  GetLevListForLcApproveResultSchema.entries,
) as (keyof GetLevListForLcApproveResult)[];

export const GetLevListForLcApproveResult = {
  fromJson(json: unknown): GetLevListForLcApproveResult {
    return v.parse(GetLevListForLcApproveResultSchema, json);
  },
  toJson(row: GetLevListForLcApproveResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLevListForLCApprove": an absent or null list reads as an empty list. */
export const OnDutyCancelApprovalModelSchema = v.object({
  getLevListForLCApproveResult: v.nullish(v.array(GetLevListForLcApproveResultSchema), () => []),
});

export type OnDutyCancelApprovalModel = v.InferOutput<typeof OnDutyCancelApprovalModelSchema>;

export const OnDutyCancelApprovalModel = {
  fromJson(json: unknown): OnDutyCancelApprovalModel {
    return v.parse(OnDutyCancelApprovalModelSchema, json);
  },
  toJson(model: OnDutyCancelApprovalModel): Record<string, unknown> {
    return {
      getLevListForLCApproveResult: model.getLevListForLCApproveResult.map(
        GetLevListForLcApproveResult.toJson,
      ),
    };
  },
};
