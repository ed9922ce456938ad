import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `profileDocumentsArea`, by route name. */
export const profileDocumentsRoutes: AreaRoutes = {
  ScreenProfileItems: areaScreen(
    () => import("../../presentation/39_profile_screen/ScreenProfileItems"),
    (m) => m.ScreenProfileItems,
  ),
  ScreenDocumentView: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_documents/ScreenDocumentView"),
    (m) => m.ScreenDocumentView,
  ),
  ScreenDocs: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_documents/ScreenDocs"),
    (m) => m.ScreenDocs,
  ),
  ScreenLicenceList: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_documents/ScreenLicenceList"),
    (m) => m.ScreenLicenceList,
  ),
  LicenceEditScreen: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_documents/LicenceEditScreen"),
    (m) => m.LicenceEditScreen,
  ),
};
