/*
 * Pairs each route name with the component to draw for it, in the map shape that
 * `navigatorKey.setRoutes` takes. The splash is imported directly, so it can be drawn without a
 * further fetch. Every other entry gives `lazyScreen` two functions: one that imports the screen's
 * module and one that picks the component out of it. Each call builds a new map and calls
 * `lazyScreen` again for those entries. React remounts a screen whose component identity changes,
 * so build the table once and keep it instead of calling this during rendering.
 */
import type { ScreenComponent } from "../navigation/NavigatorService";
import { lazyScreen } from "../navigation/lazyScreen";
import { ScreenSplash } from "../presentation/01_splash-screen/ScreenSplash";

/**
 * The named routes. Screens other than the splash load from their own chunk on first use.
 * A name appears once here even where older tables wrote it twice.
 */
export function routeTable(): Map<string, ScreenComponent> {
  // Keys are plain strings here, so a misspelt one compiles and shows only when the route is
  // pushed. Keep unusual spellings such as `ScreenCancellationApprovallSubmission` as they are,
  // and keep keys unique: in a repeated pair the later one silently wins.
  // `ScreenLeaveOrOnDutyCancellation` and `ScreenLeaveOnDutyCancellation` are different screens
  // from different folders. For example, the click action "LeaveCancellationApproval" resolves to
  // the first, whose loader imports from the folder starting with 33. The import paths stay
  // literal strings so that the bundler can give each screen its own chunk.
  return new Map<string, ScreenComponent>([
    ["ScreenSplash", ScreenSplash],
    [
      "ScreenLogin",
      lazyScreen(
        () => import("../presentation/02_login_screen/ScreenLogin"),
        (m) => m.ScreenLogin,
      ),
    ],
    [
      "ScreenPasswordReset",
      lazyScreen(
        () => import("../presentation/09_password_reset_screen/ScreenPasswordReset"),
        (m) => m.ScreenPasswordReset,
      ),
    ],
    [
      "ScreenHome",
      lazyScreen(
        () => import("../presentation/03_home_screen/ScreenHome"),
        (m) => m.ScreenHome,
      ),
    ],
    [
      "ScreenBirthday",
      lazyScreen(
        () => import("../presentation/04_birthday_screen/ScreenBirthday"),
        (m) => m.ScreenBirthday,
      ),
    ],
    [
      "ScreenProfile",
      lazyScreen(
        () => import("../presentation/10_profile_screen/ScreenProfile"),
        (m) => m.ScreenProfile,
      ),
    ],
    [
      "ScreenApplications",
      lazyScreen(
        () => import("../presentation/11_applications_screen/ScreenApplications"),
        (m) => m.ScreenApplications,
      ),
    ],
    [
      "ScreenApproval",
      lazyScreen(
        () => import("../presentation/12_approval_screen/ScreenApproval"),
        (m) => m.ScreenApproval,
      ),
    ],
    [
      "ScreenLeaveBalance",
      lazyScreen(
        () => import("../presentation/16_leave_balance_screen/ScreenLeaveBalance"),
        (m) => m.ScreenLeaveBalance,
      ),
    ],
    [
      "ScreenLeaveApplication",
      lazyScreen(
        () => import("../presentation/15_leave_application_screen/ScreenLeaveApplication"),
        (m) => m.ScreenLeaveApplication,
      ),
    ],
    [
      "ScreenApplicationStatus",
      lazyScreen(
        () => import("../presentation/18_application_status_screen/ScreenApplicationStatus"),
        (m) => m.ScreenApplicationStatus,
      ),
    ],
    [
      "ScreenLeaveApproval",
      lazyScreen(
        () => import("../presentation/24_leave_approval_screen/ScreenLeaveApproval"),
        (m) => m.ScreenLeaveApproval,
      ),
    ],
    [
      "ScreenLeaveApprovalDetails",
      lazyScreen(
        () => import("../presentation/24_leave_approval_screen/ScreenLeaveApprovalDetails"),
        (m) => m.ScreenLeaveApprovalDetails,
      ),
    ],
    [
      "ScreenLeaveApprovalSubmit",
      lazyScreen(
        () => import("../presentation/24_leave_approval_screen/ScreenLeaveApprovalSubmit"),
        (m) => m.ScreenLeaveApprovalSubmit,
      ),
    ],
    [
      "ScreenLeaveOrOnDutyCancellation",
      lazyScreen(
        () =>
          import("../presentation/33_leave_or_onduty_cancellation_screen/ScreenLeaveOrOnDutyCancellation"),
        (m) => m.ScreenLeaveOrOnDutyCancellation,
      ),
    ],
    [
      "ScreenOnDutyCancelationDetails",
      lazyScreen(
        () => import("../presentation/33_leave_or_onduty_cancellation_screen/ScreenOnDutyCancelationDetails"),
        (m) => m.ScreenOnDutyCancelationDetails,
      ),
    ],
    [
      "ScreenCancellationApprovallSubmission",
      lazyScreen(
        () =>
          import("../presentation/33_leave_or_onduty_cancellation_screen/ScreenCancellationApprovallSubmission"),
        (m) => m.ScreenCancellationApprovallSubmission,
      ),
    ],
    [
      "ScreenLeaveOnDutyCancellation",
      lazyScreen(
        () => import("../presentation/21_leave_on_duty_cancellation_screen/ScreenLeaveOnDutyCancellation"),
        (m) => m.ScreenLeaveOnDutyCancellation,
      ),
    ],
    [
      "ScreenCoffCancellationDetail",
      lazyScreen(
        () => import("../presentation/22_cOff_cancellation_detail_screen/ScreenCoffCancellationDetail"),
        (m) => m.ScreenCoffCancellationDetail,
      ),
    ],
    [
      "ScreenLeaveCancelSubmission",
      lazyScreen(
        () => import("../presentation/23_leave_cancellation_submit_screen/ScreenLeaveCancelSubmission"),
        (m) => m.ScreenLeaveCancelSubmission,
      ),
    ],
  ]);
}
