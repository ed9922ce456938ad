import type { ServiceResult } from "../core/remote/ServiceResult";
import type { OnDutyHistoryResponse } from "./OnDutyHistoryResponse";

/** The signed-in employee's on-duty applications with their status. */
export abstract class OnDutyHistoryFacade {
  abstract getOnDutyHistorydetails(): Promise<ServiceResult<OnDutyHistoryResponse>>;
}
