import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveHeadDateModel } from "./LeaveHeadDateModel";

/** The date rows of one leave or on-duty application. */
export abstract class LeaveHeadDateDetailFacade {
  /** The employee code "0" stands for the signed-in employee. */
  abstract getLeaveHeadDateDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<LeaveHeadDateModel>>;
}
