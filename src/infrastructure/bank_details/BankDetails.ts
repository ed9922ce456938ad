import { BankDetailsFacade } from "../../domain/bank_details/BankDetailsFacade";
import { BankInformationModel } from "../../domain/bank_details/BankInformationModel";
import { BankResultModel } from "../../domain/bank_details/BankResultModel";
import { get, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";

/** The bank details' two requests, each with the employee code. */
export class BankDetails extends requestSet(BankDetailsFacade, {
  FillBank: get("FillBank", jsonObjectReader(BankResultModel.fromJson)),
  getBankInformation: get("getBankInformation", jsonObjectReader(BankInformationModel.fromJson)),
}) {}
