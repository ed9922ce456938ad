import type { JsonBody } from "../core/remote/JsonBody";

/** What the employee asks for; the codes are the chosen rows' Codes as whole numbers. */
export interface LeaveHourSave {
  /** Always "CREATE". */
  readonly mode: string;
  readonly remarks: string;
  /** The day status's code, 0 when none is chosen. */
  readonly halfDay: number;
  readonly hours: number;
  readonly leaveType: number;
  /** "yyyy-MM-dd", or "" when no date is chosen. */
  readonly date: string;
  readonly reason: number;
}

/** The flat body of "/SavePermissionHour", keys in the service's order. */
export function savePermissionHourBody(empCode: string, save: LeaveHourSave): JsonBody {
  return {
    Mode: save.mode,
    phEmpCode: empCode,
    phLeaveType: save.leaveType,
    phHalfDay: save.halfDay,
    phReason: save.reason,
    phHour: save.hours,
    phComment: save.remarks,
    phPerDate: save.date,
  };
}

/** The flat body of "/CancelPermissionHour": the request's number and its entry date exactly as listed. */
export function cancelPermissionHourBody(
  empCode: string,
  hdCode: number,
  entryDate: string,
  comment: string,
): JsonBody {
  return { phEmpCode: empCode, phHdCode: hdCode, phEntryDate: entryDate, CancelReason: comment };
}
