import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `attendanceArea`, by route name. */
export const attendanceRoutes: AreaRoutes = {
  ScreenAttendance: areaScreen(
    () => import("../../presentation/05_attendance_screen/ScreenAttendance"),
    (m) => m.ScreenAttendance,
  ),
  ScreenDutyRoster: areaScreen(
    () => import("../../presentation/14_duty_roster_screen/ScreenDutyRoster"),
    (m) => m.ScreenDutyRoster,
  ),
};
