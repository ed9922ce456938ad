import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `personalRecordsArea`, by route name. */
export const personalRecordsRoutes: AreaRoutes = {
  ProfilePhotoScreen: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenProfilePhoto"),
    (m) => m.ScreenProfilePhoto,
  ),
  PersonalDetailsScreen: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/PersonalDetailsScreen"),
    (m) => m.PersonalDetailsScreen,
  ),
  ScreenEmergencyContact: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenEmergencyContact"),
    (m) => m.ScreenEmergencyContact,
  ),
};
