import { AuthController } from "../application/auth/AuthController";
import { navigatorKey } from "../navigation/navigatorKey";
import type { RouteName } from "../navigation/RouteArgs";
import { Get } from "../utils/getx/Get";
import { areasReady } from "./composition/lateAreas";

/**
 * The screen each push message's "click_action" opens, compared exactly (letter case included) in this
 * order. Any other value opens nothing.
 */
export const clickActionRoutes: readonly (readonly [clickAction: string, route: RouteName])[] = [
  ["LeaveApproved", "ScreenApplicationStatus"],
  ["LeaveCancellationApproved", "ScreenApplicationStatus"],
  ["CoffApproved", "ScreenCOffApplicationStatus"],
  ["OndutyApproved", "ScreenOnDutyHistory"],
  ["OndutyCancellationApproved", "ScreenOnDutyHistory"],
  ["CoffCancellationApproved", "ScreenCoffCancelApplication"],
  ["LeaveApproval", "ScreenLeaveApproval"],
  ["OndutyApproval", "ScreenOnDutyApprovals"],
  ["CoffApproval", "ScreenCOffApprovals"],
  ["LeaveCancellationApproval", "ScreenLeaveOrOnDutyCancellation"],
  ["CoffCancellationApproval", "ScreenCoffCancelApproval"],
  ["LeaveRejected", "ScreenApplicationStatus"],
  ["LeaveCancellationRejected", "ScreenApplicationStatus"],
  ["CoffRejected", "ScreenCOffApplicationStatus"],
  ["OndutyRejected", "ScreenOnDutyHistory"],
  ["PassportReleaseRegApprovalList", "ScreenResignAppv"],
  ["PassportReleaseRegHistory", "ScreenResignHistory"],
  ["OndutyCancellationRejected", "ScreenOnDutyHistory"],
  ["CoffCancellationRejected", "ScreenCOffApplicationStatus"],
  ["AttRegApproval", "ScreenRegularisationListDetails"],
  ["AttRegApproved", "AttendanceRegularizationScreen"],
  ["AttRegRejected", "AttendanceRegularizationScreen"],
];

/** The route a click action names, or undefined for any value outside the table. */
export function routeOfClickAction(clickAction: string | undefined): RouteName | undefined {
  return clickActionRoutes.find(([action]) => action === clickAction)?.[1];
}

/** Pushes the screen a message names over whatever is shown, provided somebody is signed in. */
export async function notificationNavigation(clickAction: string | undefined): Promise<void> {
  await areasReady();
  if (!(await Get.find(AuthController).authCheckRequested())) return;
  const route = routeOfClickAction(clickAction);
  if (route) void navigatorKey.pushNamed(route);
}
