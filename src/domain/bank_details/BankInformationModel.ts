import * as v from "valibot";
import { listReply } from "../core/remote/listReply";

/** One bank record of "/getBankInformation"; every key but "biId" must be a text. */
const GetBankInformationResultSchema = v.object({
  BankName: v.string(),
  biApprComments: v.string(),
  biEmpCode: v.string(),
  biId: v.nullish(v.string(), ""),
  biStatus: v.string(),
  bifirstBank: v.string(),
  bifirstBranch: v.string(),
  bifirstIfsc: v.string(),
  bifstAccountNumber: v.string(),
});

const reply = listReply("getBankInformationResult", GetBankInformationResultSchema, { required: true });

export type GetBankInformationResult = v.InferOutput<typeof GetBankInformationResultSchema>;
export const GetBankInformationResult = reply.row;

/** The reply of "/getBankInformation": the employee's bank records, of which the first is shown. */
export type BankInformationModel = { getBankInformationResult: GetBankInformationResult[] };
export const BankInformationModel = reply.model;
