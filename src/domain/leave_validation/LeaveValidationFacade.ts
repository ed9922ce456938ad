import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveValidationResultModel } from "./LeaveValidationResultModel";

/** What the validation of a range is asked with. */
export interface LeaveValidationQuery {
  /** The last day's part code. */
  readonly toHalf: number;
  /** The first day's part code. */
  readonly fromHalf: number;
  /** "yyyy-MM-dd" */
  readonly fromDate: string;
  readonly leaveCode: number;
  /** "yyyy-MM-dd" */
  readonly toDate: string;
  readonly days: number;
}

/** The service's check of a range of leave (also used by the on-duty form). */
export abstract class LeaveValidationFacade {
  abstract getLeaveValidationDetails(
    query: LeaveValidationQuery,
  ): Promise<ServiceResult<LeaveValidationResultModel>>;
}
