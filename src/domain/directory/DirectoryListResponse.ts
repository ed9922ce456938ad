import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One colleague of the directory; every field an optional text, as the service spells it. */
export const GetEmployeeListGroupCompanyWiseResultSchema = v.object({
  Company: text,
  Department: text,
  Designation: text,
  Email: text,
  GroupCompany: text,
  LiveMessage: text,
  LiveStatus: text,
  LiveStatusCode: text,
  LiveStatusDate: text,
  Location: text,
  Mobile: text,
  Photo: text,
  empCode: text,
  empName: text,
  empUserCode: text,
});

export type GetEmployeeListGroupCompanyWiseResult = v.InferOutput<
  typeof GetEmployeeListGroupCompanyWiseResultSchema
>;

const reply = listReply("getEmployeeListGroupCompanyWiseResult", GetEmployeeListGroupCompanyWiseResultSchema);

export const GetEmployeeListGroupCompanyWiseResult = reply.row;

/** The reply of "/getEmployeeListGroupCompanyWise": an absent or null list reads as an empty list. */
export type DirectoryListResponse = ListReplyModel<
  "getEmployeeListGroupCompanyWiseResult",
  GetEmployeeListGroupCompanyWiseResult
>;
export const DirectoryListResponse = reply.model;
