import type { ServiceResult } from "../core/remote/ServiceResult";
import type { BirthdayResponseModel } from "./BirthdayResponseModel";

/** Colleagues' celebrations listed for the signed-in employee. */
export abstract class BirthdayDetailFacade {
  abstract getBirthdaydetails(): Promise<ServiceResult<BirthdayResponseModel>>;
}
