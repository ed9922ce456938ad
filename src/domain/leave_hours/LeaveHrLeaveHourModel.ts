import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One of the hours of the leave-hour form: its "Code" is sent, its "Name" shown. */
export type FillPermissionHoursResult = LookupRow;

/** The reply of "/FillPermissionHours"; the service must send the list. */
export type LeaveHrLeaveHourModel = { FillPermissionHoursResult: FillPermissionHoursResult[] };

export const LeaveHrLeaveHourModel = lookupListReply("FillPermissionHoursResult", { required: true });
