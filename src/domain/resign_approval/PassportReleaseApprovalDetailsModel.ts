/*
 * Reads the details of one passport release request for the approver. It borrows the record keys
 * and field schemas of the application side, so a change there also alters what is accepted here.
 * Dates are checked as text and not parsed.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import {
  passportReleaseRecord,
  passportReleaseRecordKeys,
  requiredText,
  requiredWholeNumber,
  textOrEmpty,
} from "../resign_application/passportReleaseRecord";

/** One request's details: the applicant, the dates ("dd-MM-yyyy hh:mm:ss") and the purpose's name. */
export const GetPassportReleaseReqApprovalDetailsResultSchema = passportReleaseRecord(
  passportReleaseRecordKeys,
  {
    EmployeName: requiredText,
    EmployeeCode: requiredWholeNumber,
    NeedDate: requiredText,
    Purpose: requiredWholeNumber,
    Remarks: requiredText,
    ReqPurpose: textOrEmpty,
    RequestId: requiredText,
    ReturnDate: requiredText,
  },
);

export type GetPassportReleaseReqApprovalDetailsResult = v.InferOutput<
  typeof GetPassportReleaseReqApprovalDetailsResultSchema
>;

/**
 * A reply without this list is refused, so {} throws instead of reading as no rows. Within a row,
 * a null "ReqPurpose" becomes "", but a null "Remarks" refuses the reply.
 */
const reply = listReply(
  "getPassportReleaseReqApprovalDetailsResult",
  GetPassportReleaseReqApprovalDetailsResultSchema,
  { required: true },
);

export const GetPassportReleaseReqApprovalDetailsResult = reply.row;

/** The reply of "/getPassportReleaseReqApprovalDetails". */
export type PassportReleaseApprovalDetailsModel = ListReplyModel<
  "getPassportReleaseReqApprovalDetailsResult",
  GetPassportReleaseReqApprovalDetailsResult
>;

export const PassportReleaseApprovalDetailsModel = reply.model;
