import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `coffArea`, by route name. */
export const coffRoutes: AreaRoutes = {
  ScreenCoffApplication: areaScreen(
    () => import("../../presentation/20_c_off_appilication_screen/ScreenCoffApplication"),
    (m) => m.ScreenCoffApplication,
  ),
  ScreenCOffApplicationStatus: areaScreen(
    () => import("../../presentation/22_coff_application_status_screen/ScreenCOffApplicationStatus"),
    (m) => m.ScreenCOffApplicationStatus,
  ),
  ScreenCoffCancelApplication: areaScreen(
    () => import("../../presentation/36_coff_cancellation_application/ScreenCoffCancelApplication"),
    (m) => m.ScreenCoffCancelApplication,
  ),
};
