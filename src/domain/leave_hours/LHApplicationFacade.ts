import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveHourSave } from "./leaveHourBodies";
import type { LeaveHrHalfDayModel } from "./LeaveHrHalfDayModel";
import type { LeaveHrHistoryModel } from "./LeaveHrHistoryModel";
import type { LeaveHrLeaveBalanceModel } from "./LeaveHrLeaveBalanceModel";
import type { LeaveHrLeaveHourModel } from "./LeaveHrLeaveHourModel";
import type { LeaveHrLeaveReasonModel } from "./LeaveHrLeaveReasonModel";
import type { LeaveHrLeaveTypeModel } from "./LeaveHrLeaveTypeModel";

/** The employee's own leave-hour requests: the form's look-ups, a leave type's balance, the history, the save. */
export abstract class LHApplicationFacade {
  abstract getLeaveType(): Promise<ServiceResult<LeaveHrLeaveTypeModel>>;
  abstract getHours(): Promise<ServiceResult<LeaveHrLeaveHourModel>>;
  /** The reasons of one leave type. */
  abstract getReason(leaveType: number): Promise<ServiceResult<LeaveHrLeaveReasonModel>>;
  abstract getHalffDay(): Promise<ServiceResult<LeaveHrHalfDayModel>>;
  /** The balance of the leave type with this Code. */
  abstract getLeavebalance(leaveTypeCode: string): Promise<ServiceResult<LeaveHrLeaveBalanceModel>>;
  abstract getHistory(): Promise<ServiceResult<LeaveHrHistoryModel>>;
  abstract save(request: LeaveHourSave): Promise<ServiceResult<PostResult>>;
}
