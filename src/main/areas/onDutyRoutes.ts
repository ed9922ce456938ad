import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `onDutyArea`, by route name. */
export const onDutyRoutes: AreaRoutes = {
  ScreenOnDutyApplication: areaScreen(
    () => import("../../presentation/17_on_duty_application_screen/ScreenOnDutyApplication"),
    (m) => m.ScreenOnDutyApplication,
  ),
  ScreenOnDutyHistory: areaScreen(
    () => import("../../presentation/19_on_duty_history_screen/ScreenOnDutyHistory"),
    (m) => m.ScreenOnDutyHistory,
  ),
};
