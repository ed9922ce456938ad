import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveBalanceResponse } from "./LeaveBalanceResponse";

/** The signed-in employee's leave balances as of a date ("dd-MMM-yyyy"). */
export abstract class LeaveBalanceFacade {
  abstract getLeaveBalanceDetails(fromDate: string): Promise<ServiceResult<LeaveBalanceResponse>>;
}
