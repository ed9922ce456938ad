import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffApplicationLeaveCheckModel } from "./CoffApplicationLeaveCheckModel";

/** Whether the signed-in employee may take a day off against a day worked. */
export abstract class CoffAppDateValidationFacade {
  /** The check of `date` (05-Jan-2024) for the day part `sessionCode`. */
  abstract getCoffAppValidationDetails(
    sessionCode: string,
    date: string,
  ): Promise<ServiceResult<CoffApplicationLeaveCheckModel>>;
}
