import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveTypeModel } from "./LeaveTypeModel";

/** The leave types open to the signed-in employee. */
export abstract class LeaveTypeFacade {
  abstract getLeaveTypeDetails(): Promise<ServiceResult<LeaveTypeModel>>;
}
