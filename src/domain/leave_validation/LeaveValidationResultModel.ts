import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { text } from "../core/remote/fieldReaders";

/** The service's verdict on a range: "R_ID" "1" admits it; any other value refuses it with "R_Description". */
export const GetLeaveValidationResultSchema = v.object({
  R_Description: text,
  R_ID: text,
});

export type GetLeaveValidationResult = v.InferOutput<typeof GetLeaveValidationResultSchema>;

const reply = listReply("getLeaveValidationResult", GetLeaveValidationResultSchema);

export const GetLeaveValidationResult = reply.row;

/** The reply of "/getLeaveValidation": an absent or null list reads as an empty list. */
export type LeaveValidationResultModel = ListReplyModel<"getLeaveValidationResult", GetLeaveValidationResult>;

export const LeaveValidationResultModel = reply.model;
