import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { asSent, realNumber, text, wholeNumber } from "../core/remote/fieldReaders";

/**
 * The head record of one leave or on-duty application, keys as "/getLeaveHeadDetails" writes them (note
 * "laFnLevCode" with a small n here).
 */
export const GetLeaveHeadDetailsResultSchema = v.object({
  AppComments: asSent,
  AppUser: asSent,
  ApproveStatus: asSent,
  ApproverName: asSent,
  AttendanceType: asSent,
  CancelReason: text,
  Colour: asSent,
  EmpID: text,
  Employee: text,
  FcmId: asSent,
  LeaveAN: asSent,
  LeaveCancel: asSent,
  LeaveFN: asSent,
  LeaveName: text,
  LeaveStatus: text,
  LeaveType: asSent,
  laANLevCode: asSent,
  laAddress: text,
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
  laPhoneNo: text,
  laReason: text,
  laReasonDrop: wholeNumber,
  laRemarks: text,
  laToHalf: wholeNumber,
  laWrkHandOver: text,
  mlrName: asSent,
  pidocExtension: asSent,
  pidocExtensionSecond: asSent,
  pidocFile: asSent,
  pidocFileDes: asSent,
  pidocFileDesSecond: asSent,
  pidocFileName: asSent,
  pidocFileNameSecond: asSent,
  pidocFileSecond: asSent,
  SalaryLeave: asSent,
});

export type GetLeaveHeadDetailsResult = v.InferOutput<typeof GetLeaveHeadDetailsResultSchema>;

const reply = listReply("getLeaveHeadDetailsResult", GetLeaveHeadDetailsResultSchema);

export const GetLeaveHeadDetailsResult = reply.row;

/** The reply of "/getLeaveHeadDetails": an absent or null list reads as an empty list. */
export type LeaveHeadResulModel = ListReplyModel<"getLeaveHeadDetailsResult", GetLeaveHeadDetailsResult>;

export const LeaveHeadResulModel = reply.model;
