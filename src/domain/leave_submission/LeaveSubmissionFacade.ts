import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveCancelRequest } from "../duty_cancellation/LeaveCancelRequest";
import type { LeaveDtDto } from "../leave_with_date/LeaveDtDto";
import type { LeaveApplicationValues, LeaveDocument } from "./LeaveRecord";

/** Posts leave records; the service answers with a plain text, which is shown as it comes. */
export abstract class LeaveSubmissionFacade {
  /** Posts a leave application to "/InsertLeave"; yields the reply text. */
  abstract InsertLeave(
    values: LeaveApplicationValues,
    first: LeaveDocument,
    second: LeaveDocument,
    rows: readonly LeaveDtDto[],
  ): Promise<ServiceResult<string>>;

  /** Posts the signed-in employee's request to cancel an application to "/CancelLeave"; yields the reply text. */
  abstract postLeaveHead(
    request: LeaveCancelRequest,
    rows: readonly LeaveDtDto[],
  ): Promise<ServiceResult<string>>;
}
