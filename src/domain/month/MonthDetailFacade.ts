import type { ServiceResult } from "../core/remote/ServiceResult";
import type { MonthDetailsResponse } from "./get_month_detsils/MonthDetailsResponse";

/** The months the service offers for month-based look-ups (the same for every employee). */
export abstract class MonthDetailFacade {
  abstract getMonthDetails(): Promise<ServiceResult<MonthDetailsResponse>>;
}
