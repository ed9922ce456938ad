import type { RenderResult } from "@testing-library/react";
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BirthdayController } from "../../application/birthday/BirthdayController";
import { dateSplit } from "../04_birthday_screen/ScreenBirthday";
import type { GetSettingsResult } from "../../domain/notification/NotificationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { registerHomeControllers, type HomeServices } from "../../testing/homeServices";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { ScreenHome } from "./ScreenHome";

/**
 * Kept outside the tests so that afterEach can take the screen down even when a check has failed
 * halfway.
 */
let view: RenderResult | undefined;
afterEach(() => resetApp(view));

/**
 * Eight approval counters, as text like the service's, and `activeStatus`, which is no part of the
 * total: it is "1" here and still no badge is expected.
 */
const zeroCounters: GetSettingsResult = {
  LeaveApproval: "0",
  OnDutyApproval: "0",
  CoffApproval: "0",
  AttRegApvCount: "0",
  COFFCancelApproval: "0",
  LeaveCancelApproval: "0",
  PassportReleaseCnt: "0",
  PermissionHrCnt: "0",
  activeStatus: "1",
};

/**
 * `setUp` runs after the default employee is filled in, so a test can replace that row, and before
 * the render, because the screen starts its own loads. The services are returned for tests that
 * change rows or count requests later.
 */
function openHome(setUp: (services: HomeServices) => void) {
  const services = registerHomeControllers();
  services.employee.rows = [{ empCode: "E1", employeeId: "E1", employeeName: "Asha Verma" }];
  setUp(services);
  view = renderApp({ ScreenHome, ScreenApproval: placeholderScreen("ScreenApproval") }, "ScreenHome");
  return services;
}

/**
 * HomeTile labels its badge with the tile's label and " count", so this finds nothing while no
 * badge is drawn.
 */
const approvalBadge = () => page.getByLabelText("Approval count");

describe("the Approval tile's badge shows the approval total", () => {
  // The badge is the plain sum, as in 2 + 3 = 5 or 1 + 2 + 4 = 7. One unreadable counter spoils
  // the whole total: with "two" beside a "2" no badge is shown, not a 2.
  it.each<[string, GetSettingsResult[], string | null]>([
    ["all eight counters at 0", [zeroCounters], null],
    ["2 and 3 with the rest at 0", [{ ...zeroCounters, LeaveApproval: "2", PermissionHrCnt: "3" }], "5"],
    [
      "1, 0, 2, 0, 0, 4, 0, 0 in the total's order",
      [{ ...zeroCounters, LeaveApproval: "1", CoffApproval: "2", LeaveCancelApproval: "4" }],
      "7",
    ],
    [
      "a counter that is not a whole number",
      [{ ...zeroCounters, LeaveApproval: "2", CoffApproval: "two" }],
      null,
    ],
    ["no settings rows", [], null],
  ])("with %s", async (_label, rows, expected) => {
    const services = openHome((s) => (s.settings.rows = rows));
    await expect.element(page.getByText("Asha Verma (E1)")).toBeVisible();
    // The screen's own load and the one after the employee details.
    await expect.poll(() => services.settings.replies.requests).toBe(2);
    // A missing badge proves something only after both loads are done, which is why the request
    // count is awaited first.
    if (expected === null) await expect.element(approvalBadge()).not.toBeInTheDocument();
    else await expect.element(approvalBadge()).toHaveTextContent(expected);
  });

  it("follows the counters once the user is back from the approvals menu", async () => {
    const services = openHome((s) => (s.settings.rows = [{ ...zeroCounters, LeaveApproval: "3" }]));
    await expect.element(approvalBadge()).toHaveTextContent("3");
    await userEvent.click(page.getByRole("button", { name: /Approval/ }));
    await expect.element(page.getByTestId("placeholder-ScreenApproval")).toBeInTheDocument();
    // Changed while the approvals screen is open, so the 1 can reach the badge only through a
    // reload made afterwards.
    services.settings.rows = [{ ...zeroCounters, LeaveApproval: "1" }];
    // Read before the pop, so the test asks for one more request than there were, however many the
    // start has made.
    const before = services.settings.replies.requests;
    act(() => void navigatorKey.pop());
    await expect.poll(() => services.settings.replies.requests).toBe(before + 1);
    await expect.element(approvalBadge()).toHaveTextContent("1");
  });
});

describe("the header", () => {
  it("shows the service's texts as text, never as markup", async () => {
    openHome((s) => {
      s.employee.rows = [
        { empCode: "E1", employeeId: "<i>E1</i>", employeeName: "<b>Asha</b>", Designation: "<img src=x>" },
      ];
    });
    await expect.element(page.getByText("<b>Asha</b> (<i>E1</i>)")).toBeVisible();
    await expect.element(page.getByText("<img src=x>")).toBeVisible();
    // Finding the texts with their angle brackets is half the proof; this makes sure no element
    // was built from them. The image is matched by its `src`, so pictures of the header's own do
    // not count.
    expect(document.querySelector(".home-header b, .home-header i, .home-header img[src='x']")).toBeNull();
  });

  it("hides the designation when the service sends N/A, and the duty time when there is no shift", async () => {
    openHome((s) => {
      s.employee.rows = [{ empCode: "E1", employeeId: "E1", employeeName: "Asha Verma", Designation: "N/A" }];
    });
    await expect.element(page.getByText("Asha Verma (E1)")).toBeVisible();
    // The designation's element stays and is empty, whereas the duty time's is not drawn at all. A
    // missing designation element would give undefined here and fail.
    expect(document.querySelector(".home-designation")?.textContent).toBe("");
    expect(document.querySelector(".home-duty-time")).toBeNull();
  });
});

describe("the drawer", () => {
  it("shows the version name, not the build number, at its foot", async () => {
    openHome(() => undefined);
    await expect.element(page.getByText("Asha Verma (E1)")).toBeVisible();
    // Compares the whole text, so a build number after the version would fail the test.
    expect(document.querySelector(".drawer-version")?.textContent).toBe("Version : 1.2.0");
  });
});

describe("the Birthdays tile's badge", () => {
  it("counts today's celebrations and is hidden when there are none", async () => {
    // Joins the first two parts of today's date with a slash, the form of "31/Feb" below. That day
    // does not exist, so row B is not counted on whatever day the test runs, and A and C give 2.
    const today = dateSplit(new Date()).split("-").slice(0, 2).join("/");
    const services = openHome((s) => {
      s.birthdays.rows = [
        { empName: "A", eventDate: today },
        { empName: "B", eventDate: "31/Feb" },
        { empName: "C", eventDate: today },
      ];
    });
    await expect.element(page.getByLabelText("Birthdays count")).toHaveTextContent("2");
    services.birthdays.rows = [{ empName: "B", eventDate: "31/Feb" }];
    // No route is closed in this test, so the reload is called directly; `act` waits for it and
    // for the redraw it causes.
    await act(() => Get.find(BirthdayController).getBirthdayDetails());
    await expect.element(page.getByLabelText("Birthdays count")).not.toBeInTheDocument();
  });
});
