import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveWithDateModel } from "./LeaveWithDateModel";

/** What a range is expanded with: its dates, the parts of its first and last day, and the leave type. */
export interface LeaveWithDateQuery {
  readonly fromDate: Date;
  readonly fromHalf: number;
  readonly levCode: number;
  readonly toDate: Date;
  readonly toHalf: number;
}

/** The dates of a range, one row per date. */
export abstract class LeaveWithDateFacade {
  abstract getLeaveWithDateDetails(query: LeaveWithDateQuery): Promise<ServiceResult<LeaveWithDateModel>>;
}
