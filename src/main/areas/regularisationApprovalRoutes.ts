import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `regularisationApprovalArea`, by route name. */
export const regularisationApprovalRoutes: AreaRoutes = {
  ScreenRegularisationListDetails: areaScreen(
    () => import("../../presentation/regularisation-approval_screens/ScreenRegularisationListDetails"),
    (m) => m.ScreenRegularisationListDetails,
  ),
};
