import type { ServiceResult } from "../core/remote/ServiceResult";
import type { BankInformationModel } from "./BankInformationModel";
import type { BankResultModel } from "./BankResultModel";

/** The employee's bank details, read only: the bank list and the stored record. */
export abstract class BankDetailsFacade {
  abstract FillBank(): Promise<ServiceResult<BankResultModel>>;
  abstract getBankInformation(): Promise<ServiceResult<BankInformationModel>>;
}
