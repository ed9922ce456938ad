import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One of the day statuses of the leave-hour form: its "Code" is sent, its "Name" shown. */
export type FillPermissionHoursHalfDayResult = LookupRow;

/** The reply of "/FillPermissionHoursHalfDay"; the service must send the list. */
export type LeaveHrHalfDayModel = { FillPermissionHoursHalfDayResult: FillPermissionHoursHalfDayResult[] };

export const LeaveHrHalfDayModel = lookupListReply("FillPermissionHoursHalfDayResult", { required: true });
