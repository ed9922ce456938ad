import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `myTeamArea`, by route name. */
export const myTeamRoutes: AreaRoutes = {
  ScreenMyTeams: areaScreen(
    () => import("../../presentation/06_my_team_screen/ScreenMyTeams"),
    (m) => m.ScreenMyTeams,
  ),
  ScreenTeams: areaScreen(
    () => import("../../presentation/06_my_team_screen/ScreenTeams"),
    (m) => m.ScreenTeams,
  ),
  ScreenPunchingDetail: areaScreen(
    () => import("../../presentation/06_my_team_screen/ScreenPunchingDetail"),
    (m) => m.ScreenPunchingDetail,
  ),
};
