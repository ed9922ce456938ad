import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `interestsArea`, by route name. */
export const interestsRoutes: AreaRoutes = {
  ScreenLanguageKnown: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_interests/ScreenLanguageKnown"),
    (m) => m.ScreenLanguageKnown,
  ),
  ScreenHobbies: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_interests/ScreenHobbies"),
    (m) => m.ScreenHobbies,
  ),
};
