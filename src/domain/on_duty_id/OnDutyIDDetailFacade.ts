import type { ServiceResult } from "../core/remote/ServiceResult";
import type { OnDutyIdModel } from "./OnDutyIdModel";

/** The code the service files on-duty applications under. */
export abstract class OnDutyIDDetailFacade {
  abstract getOnDutyIDDetails(): Promise<ServiceResult<OnDutyIdModel>>;
}
