import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `profileAddressArea`, by route name. */
export const profileAddressRoutes: AreaRoutes = {
  ScreenResidingAddress: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenResidingAddress"),
    (m) => m.ScreenResidingAddress,
  ),
  ScreenAddress: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenAddress"),
    (m) => m.ScreenAddress,
  ),
  ScreenOfficeAddress: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenOfficeAddress"),
    (m) => m.ScreenOfficeAddress,
  ),
  ScreenofficeAddressEdit: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenofficeAddressEdit"),
    (m) => m.ScreenofficeAddressEdit,
  ),
  ScreenBankDetails: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/ScreenBankDetails"),
    (m) => m.ScreenBankDetails,
  ),
};
