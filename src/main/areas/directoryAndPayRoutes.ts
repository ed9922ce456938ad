import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `directoryAndPayArea`, by route name. */
export const directoryAndPayRoutes: AreaRoutes = {
  ScreenDirectory: areaScreen(
    () => import("../../presentation/07_directory_screen/ScreenDirectory"),
    (m) => m.ScreenDirectory,
  ),
  ScreenSalary: areaScreen(
    () => import("../../presentation/08_salary_screen/ScreenSalary"),
    (m) => m.ScreenSalary,
  ),
  "/ScreenGrowthHistory": areaScreen(
    () => import("../../presentation/13_growth_history_screen/ScreenGrowthHistory"),
    (m) => m.ScreenGrowthHistory,
  ),
};
