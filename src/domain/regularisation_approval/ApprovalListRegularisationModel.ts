import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One regularisation request waiting for the approver, keys as "/getApprovalListAttRegularization" writes them. */
export const GetApprovalListAttRegularizationResultSchema = v.object({
  EmpID: text,
  Employee: text,
  LeaveName: text,
  laCode: text,
  laDateOfApp: text,
  laEmpCode: text,
  laLeaveFrom: text,
  laLeaveTo: text,
  laNoOfDays: text,
});

export type GetApprovalListAttRegularizationResult = v.InferOutput<
  typeof GetApprovalListAttRegularizationResultSchema
>;

const reply = listReply(
  "getApprovalListAttRegularizationResult",
  GetApprovalListAttRegularizationResultSchema,
);

export const GetApprovalListAttRegularizationResult = reply.row;

/** The reply of "/getApprovalListAttRegularization": an absent or null list reads as no requests. */
export type ApprovalListRegularisationModel = ListReplyModel<
  "getApprovalListAttRegularizationResult",
  GetApprovalListAttRegularizationResult
>;

export const ApprovalListRegularisationModel = reply.model;
