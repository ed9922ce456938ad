/*
 * Reads the requests listed for the approver. Typed fields are checked strictly, while the
 * remaining shared keys, among them the two dates and the remarks, are held as sent. Code that
 * uses one of those must check its kind first.
 */
import type * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import {
  passportReleaseRecord,
  passportReleaseRecordKeys,
  requiredText,
  requiredWholeNumber,
} from "../resign_application/passportReleaseRecord";

/** A passport release request waiting for the approver. */
export const GetPassportReleaseApprovalListResultSchema = passportReleaseRecord(passportReleaseRecordKeys, {
  Department: requiredText,
  EmployeName: requiredText,
  EmployeeCode: requiredWholeNumber,
  EmployeeID: requiredText,
  FunctionalDesignation: requiredText,
  Level: requiredText,
  LocationName: requiredText,
  Purpose: requiredWholeNumber,
  RequestId: requiredText,
});

export type GetPassportReleaseApprovalListResult = v.InferOutput<
  typeof GetPassportReleaseApprovalListResultSchema
>;

/**
 * The quoted key must match the one in the reply type below, as rows are looked up and returned
 * under it.
 */
const reply = listReply("getPassportReleaseApprovalListResult", GetPassportReleaseApprovalListResultSchema, {
  required: true,
});

export const GetPassportReleaseApprovalListResult = reply.row;

/** The reply of "/getPassportReleaseApprovalList". */
export type PassportReleaseApprovalListModel = ListReplyModel<
  "getPassportReleaseApprovalListResult",
  GetPassportReleaseApprovalListResult
>;

export const PassportReleaseApprovalListModel = reply.model;
