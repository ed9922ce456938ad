import { attendanceStatusColor } from "../05_attendance_screen/attendanceStatus";

/** The colour a day's attendance status is shown in on the month sheet: the attendance colours, "AB" in red. */
export function regularisationStatusColor(status: string | null | undefined): string {
  return status === "AB" ? "#F60001" : attendanceStatusColor(status ?? "");
}
