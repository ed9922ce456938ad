import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One of the leave types of the leave-hour form: its "Code" is sent, its "Name" shown. */
export type FillPermissionHourLeaveTypeResult = LookupRow;

/** The reply of "/FillPermissionHourLeaveType"; the service must send the list. */
export type LeaveHrLeaveTypeModel = {
  FillPermissionHourLeaveTypeResult: FillPermissionHourLeaveTypeResult[];
};

export const LeaveHrLeaveTypeModel = lookupListReply("FillPermissionHourLeaveTypeResult", { required: true });
