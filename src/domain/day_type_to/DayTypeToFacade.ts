import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DayTypeToModel } from "./DayTypeToModel";

/** The day-part choices (full day or a half) for the last day of a request. */
export abstract class DayTypeToFacade {
  abstract getDayTypeToDetails(): Promise<ServiceResult<DayTypeToModel>>;
}
