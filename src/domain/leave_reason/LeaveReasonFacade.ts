import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveReasonModel } from "./LeaveReasonModel";

/** The reasons that belong to one leave type. */
export abstract class LeaveReasonFacade {
  abstract getLeaveReasonDetails(levCode: number): Promise<ServiceResult<LeaveReasonModel>>;
}
