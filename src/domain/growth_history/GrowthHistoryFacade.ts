import type { ServiceResult } from "../core/remote/ServiceResult";
import type { GrowthHistoryModel } from "./GrowthHistoryModel";

/** The steps of the signed-in employee's career in the company. */
export abstract class GrowthHistoryFacade {
  abstract getGrowthHistory(): Promise<ServiceResult<GrowthHistoryModel>>;
}
