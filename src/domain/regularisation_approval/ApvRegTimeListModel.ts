import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** A text that reads as `fallback` when absent or null. */
const textOr = (fallback: string) => v.nullish(v.string(), fallback);

/** One time row of a regularisation request, keys as "/getAttRegTimeListDt" writes them. */
export const GetAttRegTimeListDtResultSchema = v.object({
  ACT_IN: textOr("N/A"),
  ACT_OUT: textOr("N/A"),
  InTime: textOr("N/A"),
  Justification: textOr(""),
  JustificationACT_IN: textOr(""),
  JustificationACT_OUT: textOr(""),
  OutTime: textOr("N/A"),
  SCH_IN: textOr("N/A"),
  SCH_OUT: textOr("N/A"),
});

export type GetAttRegTimeListDtResult = v.InferOutput<typeof GetAttRegTimeListDtResultSchema>;

const reply = listReply("getAttRegTimeListDtResult", GetAttRegTimeListDtResultSchema);

export const GetAttRegTimeListDtResult = reply.row;

export type ApvRegTimeListModel = ListReplyModel<"getAttRegTimeListDtResult", GetAttRegTimeListDtResult>;

export const ApvRegTimeListModel = reply.model;
