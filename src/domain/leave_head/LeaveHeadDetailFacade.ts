import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveDocDownloadModel } from "./LeaveDocDownloadModel";
import type { LeaveHeadResulModel } from "./LeaveHeadResulModel";

/** The head record of one leave or on-duty application, and its attached documents. */
export abstract class LeaveHeadDetailFacade {
  /** An empty `empCode` stands for the signed-in employee. */
  abstract getLeaveHeadDetails(
    trnCode: string,
    empCode: string,
    type: string,
    type1: string,
  ): Promise<ServiceResult<LeaveHeadResulModel>>;

  abstract GetLeaveDocDownload(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<LeaveDocDownloadModel>>;
}
