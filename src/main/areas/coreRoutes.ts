import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";
import { ScreenSplash } from "../../presentation/01_splash-screen/ScreenSplash";

/** The screens of `coreArea`, by route name. */
export const coreRoutes: AreaRoutes = {
  ScreenSplash,
  ScreenLogin: areaScreen(
    () => import("../../presentation/02_login_screen/ScreenLogin"),
    (m) => m.ScreenLogin,
  ),
  ScreenPasswordReset: areaScreen(
    () => import("../../presentation/09_password_reset_screen/ScreenPasswordReset"),
    (m) => m.ScreenPasswordReset,
  ),
  ScreenHome: areaScreen(
    () => import("../../presentation/03_home_screen/ScreenHome"),
    (m) => m.ScreenHome,
  ),
  ScreenBirthday: areaScreen(
    () => import("../../presentation/04_birthday_screen/ScreenBirthday"),
    (m) => m.ScreenBirthday,
  ),
  ScreenProfile: areaScreen(
    () => import("../../presentation/10_profile_screen/ScreenProfile"),
    (m) => m.ScreenProfile,
  ),
  ScreenApplications: areaScreen(
    () => import("../../presentation/11_applications_screen/ScreenApplications"),
    (m) => m.ScreenApplications,
  ),
  ScreenApproval: areaScreen(
    () => import("../../presentation/12_approval_screen/ScreenApproval"),
    (m) => m.ScreenApproval,
  ),
};
