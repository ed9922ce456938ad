import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One bank of "/FillBank": its "Code" is what a bank record stores. */
export type FillBankResult = LookupRow;

/** The reply of "/FillBank"; the service must send the list. */
export type BankResultModel = { FillBankResult: FillBankResult[] };

export const BankResultModel = lookupListReply("FillBankResult", { required: true });
