/*
 * Checks which screen a push message's click action opens, first against the table itself and then
 * through the navigator's stack. Each test starts from a stack holding only `ScreenHome`, with a
 * signed-in user and every target screen registered, so an unchanged stack means that nothing was
 * opened. The sign-in answer comes from a variable that the fake facade reads at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "../application/auth/AuthController";
import type { AuthFacade } from "../domain/auth/AuthFacade";
import { navigatorKey } from "../navigation/navigatorKey";
import { Get } from "../utils/getx/Get";
import { clickActionRoutes, notificationNavigation } from "./notificationNavigation";

/**
 * Home plus the 13 distinct targets of the table. A target left out here would not be pushed, and
 * its row in the table-driven test would fail.
 */
const routes = [
  "ScreenHome",
  "ScreenApplicationStatus",
  "ScreenCOffApplicationStatus",
  "ScreenOnDutyHistory",
  "ScreenCoffCancelApplication",
  "ScreenLeaveApproval",
  "ScreenOnDutyApprovals",
  "ScreenCOffApprovals",
  "ScreenLeaveOrOnDutyCancellation",
  "ScreenCoffCancelApproval",
  "ScreenResignAppv",
  "ScreenResignHistory",
  "ScreenRegularisationListDetails",
  "AttendanceRegularizationScreen",
];

let signedIn: boolean;
beforeEach(() => {
  signedIn = true;
  const facade = { isUserAuthenticated: async () => signedIn } as Pick<AuthFacade, "isUserAuthenticated">;
  Get.put(new AuthController(facade as AuthFacade, () => undefined));
  navigatorKey.setRoutes(new Map(routes.map((name) => [name, () => null])));
  navigatorKey.setInitial(() => null, "ScreenHome");
});
afterEach(() => Get.reset());

describe("notificationNavigation", () => {
  it("maps the 22 click actions to 13 screens", () => {
    expect(Object.fromEntries(clickActionRoutes)).toEqual({
      LeaveApproved: "ScreenApplicationStatus",
      LeaveCancellationApproved: "ScreenApplicationStatus",
      CoffApproved: "ScreenCOffApplicationStatus",
      OndutyApproved: "ScreenOnDutyHistory",
      OndutyCancellationApproved: "ScreenOnDutyHistory",
      CoffCancellationApproved: "ScreenCoffCancelApplication",
      LeaveApproval: "ScreenLeaveApproval",
      OndutyApproval: "ScreenOnDutyApprovals",
      CoffApproval: "ScreenCOffApprovals",
      LeaveCancellationApproval: "ScreenLeaveOrOnDutyCancellation",
      CoffCancellationApproval: "ScreenCoffCancelApproval",
      LeaveRejected: "ScreenApplicationStatus",
      LeaveCancellationRejected: "ScreenApplicationStatus",
      CoffRejected: "ScreenCOffApplicationStatus",
      OndutyRejected: "ScreenOnDutyHistory",
      PassportReleaseRegApprovalList: "ScreenResignAppv",
      PassportReleaseRegHistory: "ScreenResignHistory",
      OndutyCancellationRejected: "ScreenOnDutyHistory",
      CoffCancellationRejected: "ScreenCOffApplicationStatus",
      AttRegApproval: "ScreenRegularisationListDetails",
      AttRegApproved: "AttendanceRegularizationScreen",
      AttRegRejected: "AttendanceRegularizationScreen",
    });
    // `Object.fromEntries` merges repeated keys, so the comparison above could miss a duplicate
    // row; the length catches it.
    expect(clickActionRoutes).toHaveLength(22);
    expect(new Set(clickActionRoutes.map(([, route]) => route)).size).toBe(13);
  });

  // Runs once per row, so a row added to the table is tested without a change here.
  it.each(clickActionRoutes.map(([action, route]) => [action, route]))(
    "%s pushes %s over the current screen",
    async (action, route) => {
      await notificationNavigation(action);
      expect(navigatorKey.stackNames).toEqual(["ScreenHome", route]);
    },
  );

  // The lookup uses `===`: wrong letter case, a trailing space, a value outside the table, an
  // empty string and a missing action all find no route.
  it.each([["leaveapproved"], ["LEAVEAPPROVED"], ["LeaveApproved "], ["LHApproval"], [""], [undefined]])(
    "%j opens nothing",
    async (action) => {
      await notificationNavigation(action);
      expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
    },
  );

  it("opens nothing while nobody is signed in", async () => {
    signedIn = false;
    // A valid action, so only the sign-in check can keep the stack unchanged.
    await notificationNavigation("LeaveApproval");
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });

  it("pushes one screen per message", async () => {
    await notificationNavigation("LeaveApproved");
    // The second screen goes on top of the first instead of replacing it, so the stack grows from
    // one entry to three.
    await notificationNavigation("CoffApproval");
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenApplicationStatus", "ScreenCOffApprovals"]);
  });

  it("logs a route whose screen is not built yet and stays where it is", async () => {
    const unknown = vi.fn();
    navigatorKey.setUnknownRouteLog(unknown);
    // Leaves only home registered. The action still resolves to `ScreenOnDutyApprovals`, but the
    // navigator has no component for it, so it reports the name to the log and neither throws nor
    // changes the stack.
    navigatorKey.setRoutes(new Map([["ScreenHome", () => null]]));
    await notificationNavigation("OndutyApproval");
    expect(unknown).toHaveBeenCalledWith("ScreenOnDutyApprovals");
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });
});
