import type { AreaRoutes } from "../composition/Area";
import { areaScreen } from "../composition/lateAreas";

/** The screens of `leaveArea`, by route name. */
export const leaveRoutes: AreaRoutes = {
  ScreenLeaveBalance: areaScreen(
    () => import("../../presentation/16_leave_balance_screen/ScreenLeaveBalance"),
    (m) => m.ScreenLeaveBalance,
  ),
  ScreenLeaveApplication: areaScreen(
    () => import("../../presentation/15_leave_application_screen/ScreenLeaveApplication"),
    (m) => m.ScreenLeaveApplication,
  ),
  ScreenApplicationStatus: areaScreen(
    () => import("../../presentation/18_application_status_screen/ScreenApplicationStatus"),
    (m) => m.ScreenApplicationStatus,
  ),
  ScreenLeaveApproval: areaScreen(
    () => import("../../presentation/24_leave_approval_screen/ScreenLeaveApproval"),
    (m) => m.ScreenLeaveApproval,
  ),
  ScreenLeaveApprovalDetails: areaScreen(
    () => import("../../presentation/24_leave_approval_screen/ScreenLeaveApprovalDetails"),
    (m) => m.ScreenLeaveApprovalDetails,
  ),
  ScreenLeaveApprovalSubmit: areaScreen(
    () => import("../../presentation/24_leave_approval_screen/ScreenLeaveApprovalSubmit"),
    (m) => m.ScreenLeaveApprovalSubmit,
  ),
  ScreenLeaveOrOnDutyCancellation: areaScreen(
    () => import("../../presentation/33_leave_or_onduty_cancellation_screen/ScreenLeaveOrOnDutyCancellation"),
    (m) => m.ScreenLeaveOrOnDutyCancellation,
  ),
  ScreenOnDutyCancelationDetails: areaScreen(
    () => import("../../presentation/33_leave_or_onduty_cancellation_screen/ScreenOnDutyCancelationDetails"),
    (m) => m.ScreenOnDutyCancelationDetails,
  ),
  ScreenCancellationApprovallSubmission: areaScreen(
    () =>
      import("../../presentation/33_leave_or_onduty_cancellation_screen/ScreenCancellationApprovallSubmission"),
    (m) => m.ScreenCancellationApprovallSubmission,
  ),
  ScreenLeaveOnDutyCancellation: areaScreen(
    () => import("../../presentation/21_leave_on_duty_cancellation_screen/ScreenLeaveOnDutyCancellation"),
    (m) => m.ScreenLeaveOnDutyCancellation,
  ),
  ScreenCoffCancellationDetail: areaScreen(
    () => import("../../presentation/22_cOff_cancellation_detail_screen/ScreenCoffCancellationDetail"),
    (m) => m.ScreenCoffCancellationDetail,
  ),
  ScreenLeaveCancelSubmission: areaScreen(
    () => import("../../presentation/23_leave_cancellation_submit_screen/ScreenLeaveCancelSubmission"),
    (m) => m.ScreenLeaveCancelSubmission,
  ),
};
