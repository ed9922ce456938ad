import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DayTypeFromModel } from "./DayTypeFromModel";

/** The day-part choices (full day or a half) for the first day of a request. */
export abstract class DayTypeFromFacade {
  abstract getDayTypeFromDetails(): Promise<ServiceResult<DayTypeFromModel>>;
}
