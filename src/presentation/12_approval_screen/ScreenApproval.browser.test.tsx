/*
 * Runs the approvals menu in a real browser page against substitute home services and checks its
 * counter badges. Each test prepares the settings rows, opens the menu from a placeholder home
 * screen, then reads the badges by their accessible names. The shared view variable hands the
 * rendered app to the cleanup after each test.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { NotificationController } from "../../application/notification/NotificationController";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { registerHomeControllers, type HomeServices } from "../../testing/homeServices";
import { ScreenApproval } from "./ScreenApproval";

let view: RenderResult | undefined;
afterEach(() => resetApp(view));

/**
 * The rows must be set before rendering, because opening the menu already triggers the first
 * settings request. The returned services let a test change the rows later and read the request
 * count.
 */
function openMenu(setUp: (services: HomeServices) => void): HomeServices {
  const services = registerHomeControllers();
  setUp(services);
  view = renderApp(
    {
      ScreenHome: placeholderScreen("ScreenHome"),
      ScreenApproval,
      ScreenLeaveApproval: placeholderScreen("ScreenLeaveApproval"),
    },
    "ScreenHome",
  );
  act(() => void navigatorKey.pushNamed("ScreenApproval"));
  return services;
}

/**
 * Relies on MenuTile naming its badge with the label followed by "count". The tile's own text is
 * found by label alone, so the two queries don't clash.
 */
const badge = (label: string) => page.getByLabelText(`${label} count`);

describe("ScreenApproval", () => {
  it("shows each counter as the service sent it, and none for absent or zero counters", async () => {
    openMenu((s) => {
      s.settings.rows = [{ LeaveApproval: "3", OnDutyApproval: "0", CoffApproval: "12", activeStatus: "1" }];
    });
    await expect.element(badge("Leave approval")).toHaveTextContent("3");
    await expect.element(badge("C-Off Approval")).toHaveTextContent("12");
    // The three labels cover three ways to have no badge: a counter of "0", a field the row
    // doesn't contain, and an entry that has no counter field at all.
    for (const label of ["On Duty Approval", "Regularisation Approval", "Leave Hour Cancellation Approval"])
      await expect.element(badge(label)).not.toBeInTheDocument();
  });

  it("shows the controller's current counters, also those of a reload after a reply without rows", async () => {
    const services = openMenu((s) => (s.settings.rows = []));
    // Waits for the opening request first. Otherwise the check for a missing badge could pass
    // simply because nothing had been asked yet.
    await expect.poll(() => services.settings.replies.requests).toBe(1);
    await expect.element(page.getByText("Leave approval")).toBeVisible();
    await expect.element(badge("Leave approval")).not.toBeInTheDocument();

    // Another reload brings rows and is announced: the menu shows them.
    services.settings.rows = [{ LeaveApproval: "4", activeStatus: "1" }];
    await act(() => Get.find(NotificationController).getNotificationDetails());
    await expect.element(badge("Leave approval")).toHaveTextContent("4");

    await userEvent.click(page.getByText("Leave approval"));
    await expect.element(page.getByTestId("placeholder-ScreenLeaveApproval")).toBeInTheDocument();
    // Changed before going back, so the reload on return picks up "2" in place of the "4" shown
    // earlier.
    services.settings.rows = [{ LeaveApproval: "2", activeStatus: "1" }];
    act(() => void navigatorKey.pop());
    // Back: the current counters at once, then the reloaded ones once announced.
    await expect.element(badge("Leave approval")).toHaveTextContent("2");
    // One request came from opening the menu and one from the explicit reload, so a total of 3
    // means that coming back cost exactly one more.
    expect(services.settings.replies.requests).toBe(3);
  });
});
