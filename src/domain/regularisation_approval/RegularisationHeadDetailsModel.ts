/*
 * Reads the head record of one regularisation request. laCode and laEmpCode are read as whole
 * numbers here but as text in the approval list, so convert before comparing the two.
 */
import * as v from "valibot";
import { text, wholeNumber } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** The head record of a regularisation request, keys as "/getAttRegHeadDetails" writes them. */
export const GetAttRegHeadDetailsResultSchema = v.object({
  EmpID: text,
  Employee: text,
  laCode: wholeNumber,
  laDateOfApp: text,
  laEmpCode: wholeNumber,
  laLeaveFrom: text,
  laReason: text,
  laRemarks: text,
});

export type GetAttRegHeadDetailsResult = v.InferOutput<typeof GetAttRegHeadDetailsResultSchema>;

/**
 * The single record still arrives as a list, which may be empty, so check for a first row.
 */
const reply = listReply("getAttRegHeadDetailsResult", GetAttRegHeadDetailsResultSchema);

export const GetAttRegHeadDetailsResult = reply.row;

export type RegularisationHeadDetailsModel = ListReplyModel<
  "getAttRegHeadDetailsResult",
  GetAttRegHeadDetailsResult
>;

export const RegularisationHeadDetailsModel = reply.model;
