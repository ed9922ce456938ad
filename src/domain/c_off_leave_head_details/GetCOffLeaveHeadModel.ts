import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { coffApplicationKeys } from "../get_c_off_approval_list/coffApplicationKeys";

/** The head record of one compensatory-off application. */
export const GetCOffLeaveHeadDetailsResultSchema = coffApplicationKeys.schema("head");

export type GetCOffLeaveHeadDetailsResult = v.InferOutput<typeof GetCOffLeaveHeadDetailsResultSchema>;

const reply = listReply("getCOffLeaveHeadDetailsResult", GetCOffLeaveHeadDetailsResultSchema);

export const GetCOffLeaveHeadDetailsResult = {
  fromJson: reply.row.fromJson,
  toJson: coffApplicationKeys.write,
};

/** The reply of "/getCOffLeaveHeadDetails": an absent or null list reads as an empty list. */
export type GetCOffLeaveHeadModel = ListReplyModel<
  "getCOffLeaveHeadDetailsResult",
  GetCOffLeaveHeadDetailsResult
>;

export const GetCOffLeaveHeadModel = reply.model;
