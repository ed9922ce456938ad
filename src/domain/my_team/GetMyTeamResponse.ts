import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One member of a manager's team, keys as "/getMyTeamDetails" writes them (the underscores included). */
export const GetMyTeamDetailsResultSchema = v.object({
  Email: text,
  LiveMessage: text,
  LiveStatus: text,
  LiveStatusCode: text,
  LiveStatusDate: text,
  Mobile: text,
  OrderConfirmRemarks: text,
  OrderConfirmStatus: text,
  Photo: text,
  Reporting_Count: text,
  accuracy: text,
  appVersion: text,
  deviceid: text,
  empCode: text,
  empName: text,
  empUserCode: text,
  model: text,
  oRole: text,
  posName: text,
  total_punches: text,
});

export type GetMyTeamDetailsResult = v.InferOutput<typeof GetMyTeamDetailsResultSchema>;

const reply = listReply("getMyTeamDetailsResult", GetMyTeamDetailsResultSchema);

export const GetMyTeamDetailsResult = reply.row;

/** The reply of "/getMyTeamDetails": an absent or null list reads as no members. */
export type GetMyTeamResponse = ListReplyModel<"getMyTeamDetailsResult", GetMyTeamDetailsResult>;

export const GetMyTeamResponse = reply.model;
