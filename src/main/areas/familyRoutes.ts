import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `familyArea`, by route name. */
export const familyRoutes: AreaRoutes = {
  ScreenFamily: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamily"),
    (m) => m.ScreenFamily,
  ),
  ScreenFamilyParent: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamilyParent"),
    (m) => m.ScreenFamilyParent,
  ),
  ScreenFamilySpouse: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamilySpouse"),
    (m) => m.ScreenFamilySpouse,
  ),
  ScreenFamilyChildren: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamilyChildren"),
    (m) => m.ScreenFamilyChildren,
  ),
  ScreenFamilyChildrenEdit: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamilyChildrenEdit"),
    (m) => m.ScreenFamilyChildrenEdit,
  ),
  ScreenFamilySibilings: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamilySibilings"),
    (m) => m.ScreenFamilySibilings,
  ),
  ScreenFamilySibilingEdit: areaScreen(
    () => import("../../presentation/39_profile_screen/widgets/screen_family/ScreenFamilySibilingEdit"),
    (m) => m.ScreenFamilySibilingEdit,
  ),
};
