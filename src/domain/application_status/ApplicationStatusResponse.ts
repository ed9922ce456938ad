/*
 * Reads the service's list of past leave applications into typed rows. The schema fixes how each
 * key is read, and listReply ties it to the reply's list key, giving one reader for a single row
 * and one for the whole reply. Each reader is exported under the same name as its type, so one
 * import name serves for both.
 */
import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { asSent, realNumber, text, wholeNumber } from "../core/remote/fieldReaders";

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

/**
 * Inferred from the schema, so a key added or retyped there changes this type with it.
 */
export type GetLeavePreviousListResult = v.InferOutput<typeof GetLeavePreviousListResultSchema>;

/**
 * The key must match the one in the ApplicationStatusResponse type below, since both name the same
 * list.
 */
const reply = listReply("getLeavePreviousListResult", GetLeavePreviousListResultSchema);

export const GetLeavePreviousListResult = reply.row;

/** The reply of "/getLeavePreviousList": an absent or null list reads as an empty list. */
export type ApplicationStatusResponse = ListReplyModel<
  "getLeavePreviousListResult",
  GetLeavePreviousListResult
>;

/**
 * The same reader object under the type's name; TypeScript keeps types and values apart, so the
 * names do not clash.
 */
export const ApplicationStatusResponse = reply.model;
