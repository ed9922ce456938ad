import * as v from "valibot";
import { asSent } from "../core/remote/fieldReaders";

/** The 23 keys every leave-hour row carries, in the service's order. */
export const leaveHourRecordKeys = [
  "AppComments",
  "AppUser",
  "ApproveStatus",
  "CancelReason",
  "Department",
  "Designation",
  "Employee",
  "Leave",
  "LeaveCancel",
  "LeaveReason",
  "Location",
  "Status",
  "phApprove",
  "phComment",
  "phEmpCode",
  "phEntryDate",
  "phHalfDay",
  "phHdCode",
  "phHour",
  "phLeaveType",
  "phPerDate",
  "phReason",
  "phStatus",
] as const;

export type LeaveHourRecordKey = (typeof leaveHourRecordKeys)[number];

/** A text the row must carry: absent, null or another kind of value makes the whole reply unreadable. */
export const requiredText = v.string();

type LeaveHourEntries<R extends LeaveHourRecordKey> = {
  [K in LeaveHourRecordKey]: K extends R ? typeof requiredText : typeof asSent;
};

/**
 * The schema of a leave-hour row: the `required` keys as texts that must be there, every other key held as the
 * service sent it.
 */
export function leaveHourRecord<R extends LeaveHourRecordKey>(
  required: readonly R[],
): v.ObjectSchema<LeaveHourEntries<R>, undefined> {
  const entries = Object.fromEntries(
    leaveHourRecordKeys.map((key) => [
      key,
      (required as readonly string[]).includes(key) ? requiredText : asSent,
    ]),
  ) as LeaveHourEntries<R>;
  return v.object(entries);
}

/** The keys every leave-hour list row must carry as text. */
export const leaveHourListRequiredKeys = [
  "Leave",
  "LeaveReason",
  "phApprove",
  "phEmpCode",
  "phEntryDate",
  "phHalfDay",
  "phHdCode",
  "phHour",
  "phLeaveType",
  "phPerDate",
  "phReason",
] as const;
