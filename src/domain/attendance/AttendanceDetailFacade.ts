import type { ServiceResult } from "../core/remote/ServiceResult";
import type { AttendanceDetailResponseModel } from "./AttendanceDetailResponseModel";

/** The signed-in employee's attendance of one month. */
export abstract class AttendanceDetailFacade {
  /** The days of the month `month` (the month list's code, or the month's number). */
  abstract getAttendancedetails(month: string): Promise<ServiceResult<AttendanceDetailResponseModel>>;
}
