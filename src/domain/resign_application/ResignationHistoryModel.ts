/*
 * Reads the employee's past passport release requests. The shared 27 keys are paired with the
 * schemas named here to form a row schema, and listReply builds the row and model readers from it.
 * One refused row makes the whole history reply unreadable.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import {
  passportReleaseRecord,
  passportReleaseRecordKeys,
  requiredText,
  requiredWholeNumber,
  textOrEmpty,
} from "./passportReleaseRecord";

/** One of the employee's past requests, with the status of its three approval levels ("" when not reached). */
export const GetPassportReleasePreviousListResultSchema = passportReleaseRecord(passportReleaseRecordKeys, {
  EmployeeCode: requiredWholeNumber,
  FirstAprStatus: textOrEmpty,
  NeedDate: requiredText,
  PassportNo: requiredText,
  Purpose: requiredWholeNumber,
  Remarks: requiredText,
  ReqPurpose: requiredText,
  RequestId: requiredText,
  ReturnDate: requiredText,
  SecondAprStatus: textOrEmpty,
  ThirdAprStatus: textOrEmpty,
});

export type GetPassportReleasePreviousListResult = v.InferOutput<
  typeof GetPassportReleasePreviousListResultSchema
>;

/**
 * A passport number is mandatory in this list, unlike in the employee details, where null reads as
 * absent. Approval levels not yet reached arrive missing or null and become "".
 */
const reply = listReply("getPassportReleasePreviousListResult", GetPassportReleasePreviousListResultSchema, {
  required: true,
});

export const GetPassportReleasePreviousListResult = reply.row;

/** The reply of "/getPassportReleasePreviousList". */
export type ResignationHistoryModel = ListReplyModel<
  "getPassportReleasePreviousListResult",
  GetPassportReleasePreviousListResult
>;

export const ResignationHistoryModel = reply.model;
