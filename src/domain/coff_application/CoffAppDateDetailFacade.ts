import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffApplicationLeaveDetailModel } from "./CoffApplicationLeaveDetailModel";

/** The days worked that the signed-in employee may take `date` off against. */
export abstract class CoffAppDateDetailFacade {
  abstract getCoffAppValidationDetails(date: string): Promise<ServiceResult<CoffApplicationLeaveDetailModel>>;
}
