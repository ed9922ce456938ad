import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `onDutyCoffApprovalArea`, by route name. */
export const onDutyCoffApprovalRoutes: AreaRoutes = {
  ScreenOnDutyApprovals: areaScreen(
    () => import("../../presentation/30_on_duty_approval_screen/ScreenOnDutyApprovals"),
    (m) => m.ScreenOnDutyApprovals,
  ),
  ScreenOnDutyApprovalHeadDetails: areaScreen(
    () => import("../../presentation/30_on_duty_approval_screen/ScreenOnDutyApprovalHeadDetails"),
    (m) => m.ScreenOnDutyApprovalHeadDetails,
  ),
  ScreenOnDutyApprovalDate: areaScreen(
    () => import("../../presentation/30_on_duty_approval_screen/ScreenOnDutyApprovalDate"),
    (m) => m.ScreenOnDutyApprovalDate,
  ),
  ScreenCOffApprovals: areaScreen(
    () => import("../../presentation/27_c_off_approval_screen/ScreenCOffApprovals"),
    (m) => m.ScreenCOffApprovals,
  ),
  ScreenCoffApprovalHeadDetails: areaScreen(
    () => import("../../presentation/28_c_off_approval_details_head_screen/ScreenCoffApprovalHeadDetails"),
    (m) => m.ScreenCoffApprovalHeadDetails,
  ),
  ScreenApprovalHeadSubmission: areaScreen(
    () => import("../../presentation/29_screen_coff_approval_head_details/ScreenApprovalHeadSubmission"),
    (m) => m.ScreenApprovalHeadSubmission,
  ),
  ScreenCoffCancelApproval: areaScreen(
    () => import("../../presentation/34_screen_coff_cancellation_approval/ScreenCoffCancelApproval"),
    (m) => m.ScreenCoffCancelApproval,
  ),
  ScreenCoffCancellationApprovalDetails: areaScreen(
    () =>
      import("../../presentation/35_c_off_cancellation_approval_detail/ScreenCoffCancellationApprovalDetails"),
    (m) => m.ScreenCoffCancellationApprovalDetails,
  ),
  ScreenCoffCancellationDateDetails: areaScreen(
    () =>
      import("../../presentation/35_c_off_cancellation_approval_detail/ScreenCoffCancellationDateDetails"),
    (m) => m.ScreenCoffCancellationDateDetails,
  ),
};
