/*
 * Reads the dates of one regularisation request. A single row schema yields the row type, the row
 * reader and the reply reader, so a changed field reaches all three.
 */
import * as v from "valibot";
import { text, wholeNumber } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One date of a regularisation request, keys as "/getAttRegDTDetails" writes them. */
export const GetAttRegDtDetailsResultSchema = v.object({
  Approve: v.nullish(v.boolean()),
  DayName: text,
  DayType: text,
  IsHalfDay: wholeNumber,
  laDate: text,
  laDtCode: wholeNumber,
  laDtLeaveCode: wholeNumber,
});

/**
 * Approve has no fallback, so it can be null or undefined as well as true or false.
 */
export type GetAttRegDtDetailsResult = v.InferOutput<typeof GetAttRegDtDetailsResultSchema>;

const reply = listReply("getAttRegDtDetailsResult", GetAttRegDtDetailsResultSchema);

export const GetAttRegDtDetailsResult = reply.row;

export type RegularisationDateListModel = ListReplyModel<
  "getAttRegDtDetailsResult",
  GetAttRegDtDetailsResult
>;

export const RegularisationDateListModel = reply.model;
