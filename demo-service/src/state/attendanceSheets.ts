import { isoDateText } from "../dates/demoDates";

const weekdayNames = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** One day of "/getEmployeeMonthlyAttendanceDetails", keys as the service writes them. */
export interface AttendanceDay {
  readonly mDate: string;
  readonly LeaveApplied: string;
  readonly mDayOfWeek: string;
  readonly mIntime: string;
  readonly mOutTime: string;
  readonly mTotalTime: string;
  readonly mLeaveName: string;
  readonly mLeaveType: string;
}

/** One day of "/getMyDutyRoster". */
export interface RosterDay {
  readonly Date: string;
  readonly Day: string;
  readonly StartTime: string;
  readonly EndTime: string;
  readonly Shift: string;
  readonly ShiftType: string;
  readonly SwapStatus: string;
}

type Punches = Pick<AttendanceDay, "mIntime" | "mOutTime" | "mTotalTime" | "LeaveApplied" | "mLeaveType">;

const noPunches: Punches = { mIntime: "", mOutTime: "", mTotalTime: "", LeaveApplied: "", mLeaveType: "" };

/** What a working day of each status looks like. */
const workingDays: readonly (readonly [status: string, punches: Punches])[] = [
  ["PR", { ...noPunches, mIntime: "08:58", mOutTime: "18:04", mTotalTime: "09:06" }],
  ["AB", noPunches],
  ["PR", { ...noPunches, mIntime: "08:51", mOutTime: "18:00", mTotalTime: "09:09" }],
  ["RA", { ...noPunches, mIntime: "09:42", mOutTime: "18:30", mTotalTime: "08:48" }],
  ["CL", { ...noPunches, LeaveApplied: "Casual Leave", mLeaveType: "CL" }],
  ["HD", { ...noPunches, mIntime: "08:57", mOutTime: "13:00", mTotalTime: "04:03" }],
  ["FP", { ...noPunches, mIntime: "09:01" }],
  ["RA/PR", { ...noPunches, mIntime: "09:35", mOutTime: "18:10", mTotalTime: "08:35" }],
  ["AB|PR", { ...noPunches, mIntime: "13:55", mOutTime: "18:02", mTotalTime: "04:07" }],
  ["PR", { ...noPunches, mIntime: "08:49", mOutTime: "17:58", mTotalTime: "09:09" }],
  ["PR|AB", { ...noPunches, mIntime: "08:55", mOutTime: "13:01", mTotalTime: "04:06" }],
  ["PL", { ...noPunches, LeaveApplied: "Privilege Leave", mLeaveType: "PL" }],
  ["PR", { ...noPunches, mIntime: "09:00", mOutTime: "18:01" }],
];

function isWeekOff(date: Date): boolean {
  return date.getDay() === 0 || date.getDay() === 6;
}

/**
 * An employee's attendance for the month that starts on `first`, one row per day up to `today` (a month
 * that has not begun has none). Working days run through every status the app colours, two mixed
 * half-day statuses, days without punches or total and leave days; week-ends are "OFF".
 */
export function attendanceMonth(first: Date, today: Date): AttendanceDay[] {
  const rows: AttendanceDay[] = [];
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const end = isoDateText(today);
  let working = 0;
  for (let day = 1; day <= last; day++) {
    const date = new Date(first.getFullYear(), first.getMonth(), day);
    if (isoDateText(date) > end) break;
    const [status, punches] = isWeekOff(date)
      ? ["OFF", noPunches]
      : workingDays[working++ % workingDays.length];
    rows.push({
      mDate: isoDateText(date),
      mDayOfWeek: weekdayNames[date.getDay()],
      mLeaveName: status,
      ...punches,
    });
  }
  return rows;
}

/**
 * The planned shifts of the month that starts on `first`, every day of it: day shifts, a week of night
 * shifts from the 15th, an approved swap on the 8th and a pending one on the 22nd, and week-ends off with
 * empty fields.
 */
export function rosterMonth(first: Date): RosterDay[] {
  const rows: RosterDay[] = [];
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  for (let day = 1; day <= last; day++) {
    const date = new Date(first.getFullYear(), first.getMonth(), day);
    const base = { Date: isoDateText(date), Day: weekdayNames[date.getDay()].slice(0, 3) };
    if (isWeekOff(date)) {
      rows.push({ ...base, StartTime: "", EndTime: "", Shift: "OFF", ShiftType: "", SwapStatus: "" });
      continue;
    }
    const night = day >= 15 && day <= 21;
    rows.push({
      ...base,
      StartTime: night ? "21:00" : "09:00",
      EndTime: night ? "06:00" : "18:00",
      Shift: night ? "Night Shift" : "General Shift",
      ShiftType: night ? "Night" : "Day",
      SwapStatus: day === 8 ? "Approved" : day === 22 ? "Pending" : "",
    });
  }
  return rows;
}
