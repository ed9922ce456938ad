import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DutyRosterModel } from "./DutyRosterModel";

/** The signed-in employee's planned shifts of one month. */
export abstract class DutyRosterFacade {
  /** The roster of the month `month` (the month list's code). */
  abstract GetMyDutyRosterResult(month: string): Promise<ServiceResult<DutyRosterModel>>;
}
