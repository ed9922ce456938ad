import type { ServiceResult } from "../core/remote/ServiceResult";
import type { RegTimeListModel } from "./RegTimeListModel";
import type { RegularisationModel } from "./RegularisationModel";

/** The signed-in employee's regularisation month sheet and the punches of one day. */
export abstract class RegularizationFacade {
  /** The days of the month whose code is `month`. */
  abstract getRegularisationDetails(month: string): Promise<ServiceResult<RegularisationModel>>;

  /** The punch pairs of the day `date`, sent as given. */
  abstract getRegTimeList(date: string): Promise<ServiceResult<RegTimeListModel>>;
}
