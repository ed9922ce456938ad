/*
 * Turns the employee details reply into checked rows. The shared key list is cut in two just
 * before "Purpose", and the pending flag goes between the halves, so the row schema keeps the
 * service's order. That schema feeds listReply, whose row and model readers are exported under the
 * names of the types they produce.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import {
  optionalText,
  passportReleaseRecord,
  passportReleaseRecordKeys,
  requiredText,
  requiredWholeNumber,
} from "./passportReleaseRecord";

/** The signed-in employee, the passport in deposit and whether a request waits ("PassportReleaseReqStatus"). */
export const GetPassportReleaseReqEmployeeDetailsResultSchema = passportReleaseRecord(
  [
    ...passportReleaseRecordKeys.slice(0, passportReleaseRecordKeys.indexOf("Purpose")),
    "PassportReleaseReqStatus",
    ...passportReleaseRecordKeys.slice(passportReleaseRecordKeys.indexOf("Purpose")),
  ],
  {
    Department: requiredText,
    DepositStatus: requiredText,
    Designation: requiredText,
    EmployeName: requiredText,
    EmployeeCode: requiredWholeNumber,
    EmployeeID: requiredText,
    FunctionalDesignation: requiredText,
    LocationName: requiredText,
    PassportNo: optionalText,
    PassportReleaseReqStatus: requiredText,
    Purpose: requiredWholeNumber,
    Region: requiredText,
  },
);

export type GetPassportReleaseReqEmployeeDetailsResult = v.InferOutput<
  typeof GetPassportReleaseReqEmployeeDetailsResultSchema
>;

/**
 * With "Purpose" at index 18, the flag takes place 18 and "Purpose" moves to 19, giving 28 keys. A
 * key left out of the typed schemas, such as "GradeName", is held as sent.
 */
const reply = listReply(
  "getPassportReleaseReqEmployeeDetailsResult",
  GetPassportReleaseReqEmployeeDetailsResultSchema,
  { required: true },
);

export const GetPassportReleaseReqEmployeeDetailsResult = reply.row;

/** The reply of "/getPassportReleaseReqEmployeeDetails". */
export type PassportReleaseReqEmployeeDetailsModel = ListReplyModel<
  "getPassportReleaseReqEmployeeDetailsResult",
  GetPassportReleaseReqEmployeeDetailsResult
>;

export const PassportReleaseReqEmployeeDetailsModel = reply.model;
