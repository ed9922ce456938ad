import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One component of the salary structure: its name and its monthly and annual amounts as decimal texts. */
export const GetEmployeeSalaryStructureResultSchema = v.object({
  Amount: text,
  AnnualAmount: text,
  Fixed_Allownces: text,
  cType: text,
});

export type GetEmployeeSalaryStructureResult = v.InferOutput<typeof GetEmployeeSalaryStructureResultSchema>;

const reply = listReply("getEmployeeSalaryStructureResult", GetEmployeeSalaryStructureResultSchema);

export const GetEmployeeSalaryStructureResult = reply.row;

/** The reply of "/getEmployeeSalaryStructure". */
export type SaralaryStructureModel = ListReplyModel<
  "getEmployeeSalaryStructureResult",
  GetEmployeeSalaryStructureResult
>;
export const SaralaryStructureModel = reply.model;
