import { BankDetailsFacade, bankDetailsEndpoints } from "../../domain/bank_details/BankDetailsFacade";
import { requestSet } from "../../domain/core/remote/requestSet";

/** The bank details' requests, sent as their endpoint table declares. */
export class BankDetails extends requestSet(BankDetailsFacade, bankDetailsEndpoints) {}
