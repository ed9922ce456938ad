import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `employmentArea`, by route name. */
export const employmentRoutes: AreaRoutes = {
  ScreenEmploymentBackground: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_employment/ScreenEmploymentBackground"),
    (m) => m.ScreenEmploymentBackground,
  ),
  ScreenEmploymentBackgroundEdit: areaScreen(
    () =>
      import("../../presentation/39_profile_screen/widgets/screen_employment/ScreenEmploymentBackgroundEdit"),
    (m) => m.ScreenEmploymentBackgroundEdit,
  ),
  ScreenIndustrialCertification: areaScreen(
    () =>
      import("../../presentation/39_profile_screen/widgets/screen_employment/ScreenIndustrialCertification"),
    (m) => m.ScreenIndustrialCertification,
  ),
  ScreenIndustrialCertificationEdit: areaScreen(
    () =>
      import("../../presentation/39_profile_screen/widgets/screen_employment/ScreenIndustrialCertificationEdit"),
    (m) => m.ScreenIndustrialCertificationEdit,
  ),
};
