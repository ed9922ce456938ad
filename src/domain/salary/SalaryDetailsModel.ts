import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One month's salary; the amounts are texts shown as the service sends them. */
export const GetEmployeeSalaryDetailsResultSchema = v.object({
  empCode: text,
  empGrossDed: text,
  empGrosspay: text,
  empLopAmount: text,
  empName: text,
  empNetpay: text,
  monthCode: text,
  monthName: text,
});

export type GetEmployeeSalaryDetailsResult = v.InferOutput<typeof GetEmployeeSalaryDetailsResultSchema>;

const reply = listReply("getEmployeeSalaryDetailsResult", GetEmployeeSalaryDetailsResultSchema);

export const GetEmployeeSalaryDetailsResult = reply.row;

/** The reply of "/getEmployeeSalaryDetails". */
export type SalaryDetailsModel = ListReplyModel<
  "getEmployeeSalaryDetailsResult",
  GetEmployeeSalaryDetailsResult
>;
export const SalaryDetailsModel = reply.model;
