import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `backgroundArea`, by route name. */
export const backgroundRoutes: AreaRoutes = {
  ScreenQualification: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_qualification/ScreenQualification"),
    (m) => m.ScreenQualification,
  ),
  ScreenQualificationEdit: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_qualification/ScreenQualificationEdit"),
    (m) => m.ScreenQualificationEdit,
  ),
  ScreenTrainingDetails: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_training/ScreenTrainingDetails"),
    (m) => m.ScreenTrainingDetails,
  ),
  ScreenTrainingDetailsEdit: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_training/ScreenTrainingDetailsEdit"),
    (m) => m.ScreenTrainingDetailsEdit,
  ),
};
