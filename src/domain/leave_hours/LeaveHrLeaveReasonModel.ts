import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One of the reasons of the leave-hour form: its "Code" is sent, its "Name" shown. */
export type FillPermissionHourReasonLeaveTypeWiseResult = LookupRow;

/** The reply of "/FillPermissionHourReasonLeaveTypeWise"; the service must send the list. */
export type LeaveHrLeaveReasonModel = {
  FillPermissionHourReasonLeaveTypeWiseResult: FillPermissionHourReasonLeaveTypeWiseResult[];
};

export const LeaveHrLeaveReasonModel = lookupListReply("FillPermissionHourReasonLeaveTypeWiseResult", {
  required: true,
});
