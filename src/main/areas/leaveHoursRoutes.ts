import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `leaveHoursArea`, by route name. */
export const leaveHoursRoutes: AreaRoutes = {
  ScreenLeaveHr: areaScreen(
    () => import("../../presentation/leave_hours/ScreenLeaveHr"),
    (m) => m.ScreenLeaveHr,
  ),
  ScreenLeaveHrHistory: areaScreen(
    () => import("../../presentation/leave_hours/ScreenLeaveHrHistory"),
    (m) => m.ScreenLeaveHrHistory,
  ),
  ScreenLeaveHrCancellation: areaScreen(
    () => import("../../presentation/leave_hours/ScreenLeaveHrCancellation"),
    (m) => m.ScreenLeaveHrCancellation,
  ),
  ScreenLhApprove: areaScreen(
    () => import("../../presentation/leave_hr_approval/ScreenLhApprove"),
    (m) => m.ScreenLhApprove,
  ),
  ScreenLeaveHrApprovalDetails: areaScreen(
    () => import("../../presentation/leave_hr_approval/ScreenLeaveHrApprovalDetails"),
    (m) => m.ScreenLeaveHrApprovalDetails,
  ),
  ScreenLhCancelApprove: areaScreen(
    () => import("../../presentation/leave_hr_approval/ScreenLhCancelApprove"),
    (m) => m.ScreenLhCancelApprove,
  ),
};
