import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `passportReleaseArea`, by route name. */
export const passportReleaseRoutes: AreaRoutes = {
  ScreenResignApplication: areaScreen(
    () => import("../../presentation/resign_application/ScreenResignApplication"),
    (m) => m.ScreenResignApplication,
  ),
  ScreenResignHistory: areaScreen(
    () => import("../../presentation/resign_application/ScreenResignHistory"),
    (m) => m.ScreenResignHistory,
  ),
  ScreenResignAppv: areaScreen(
    () => import("../../presentation/resign_approval/ScreenResignAppv"),
    (m) => m.ScreenResignAppv,
  ),
  ScreenResignApprovalDetails: areaScreen(
    () => import("../../presentation/resign_approval/ScreenResignApprovalDetails"),
    (m) => m.ScreenResignApprovalDetails,
  ),
};
