import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `regularisationArea`, by route name. */
export const regularisationRoutes: AreaRoutes = {
  AttendanceRegularizationScreen: areaScreen(
    () => import("../../presentation/40_attendance_regularization/AttendanceRegularizationScreen"),
    (m) => m.AttendanceRegularizationScreen,
  ),
  ScreenRegularisationApplication: areaScreen(
    () => import("../../presentation/40_attendance_regularization/ScreenRegularisationApplication"),
    (m) => m.ScreenRegularisationApplication,
  ),
  ScreenRegularisationHistory: areaScreen(
    () => import("../../presentation/40_attendance_regularization/ScreenRegularisationHistory"),
    (m) => m.ScreenRegularisationHistory,
  ),
};
