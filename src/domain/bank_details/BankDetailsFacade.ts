import { facadeOf, get } from "../core/remote/requestSet";
import { BankInformationModel } from "./BankInformationModel";
import { BankResultModel } from "./BankResultModel";

export const bankDetailsEndpoints = {
  FillBank: get("FillBank", BankResultModel),
  getBankInformation: get("getBankInformation", BankInformationModel),
};

/** The employee's bank details, read only: the bank list and the stored record. */
export abstract class BankDetailsFacade extends facadeOf(bankDetailsEndpoints) {}
