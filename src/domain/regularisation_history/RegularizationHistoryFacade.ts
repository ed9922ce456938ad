/*
 * Declares the read of past requests; it takes no employee code, so the implementation has to
 * supply it.
 */
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { RegularisationHistoryModel } from "./RegularisationHistoryModel";

/** The signed-in employee's earlier regularisation requests. */
export abstract class RegularizationHistoryFacade {
  abstract getRegularisationhistoryDetails(): Promise<ServiceResult<RegularisationHistoryModel>>;
}
