/*
 * Checks the Applications and Approval menus: which tiles they show, in which order, and how the
 * approval counters follow the service. Before each test the demo data is reset and the counters
 * of E1001 are pinned to known values. The tests then change those settings, or make their
 * endpoint fail, while a list screen lies above the menu, and go back to see what the badges do.
 * Clearing the recorded requests just before a step ties the counts that follow to that step.
 */
import { expect, test, type Page } from "./support/test";
import { DemoControl } from "./support/demo";
import { HomeScreen } from "./support/home";
import { MenuScreen } from "./support/menus";

async function openHomeAs(page: Page, empCode: string): Promise<void> {
  const home = await HomeScreen.openAs(page, empCode);
  // Waits up to 15 seconds for a name that ends in a code in brackets, such as "(E1003)", so a
  // test goes on only once the employee's details are on the home screen.
  await expect(home.root.locator(".home-name")).toHaveText(/\(E\d+\)$/, { timeout: 15_000 });
}

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const entry = (page: Page, route: string, label: string) => new MenuScreen(page, route).entry(label);

/** The approver's counters these tests read, pinned so that requests the demo service holds do not move them. */
const approverCounters = {
  LeaveApproval: "2",
  OnDutyApproval: "1",
  CoffApproval: "1",
  LeaveCancelApproval: "1",
  COFFCancelApproval: "1",
  AttRegApvCount: "1",
  PermissionHrCnt: "1",
  PassportReleaseCnt: "1",
  approvalCount: "9",
};

// The pinned values agree with each other: 2+1+1+1+1+1+1+1 makes the approvalCount of 9. Keep the
// sum in step when changing one.
test.beforeEach(async ({ request }) => {
  const demo = new DemoControl(request);
  await demo.reset();
  await demo.settings(approverCounters, "E1001");
});

test("the applications menu: three sections of tiles, and the regularisation tile loads the months", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1003");
  await screen(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  const menu = screen(page, "ScreenApplications");
  await expect(menu.getByRole("heading", { name: "Application", exact: true }).first()).toBeVisible();
  // toHaveText with an array checks number and order as well as the texts, so an extra, missing or
  // moved tile fails.
  const labels = (section: string) => menu.getByRole("region", { name: section }).locator(".menu-tile-label");
  await expect(labels("Application")).toHaveText([
    "Leave Application",
    "On Duty Application",
    "C-Off Application",
    "Attendance Regularization",
    "Leave Hours",
    "Passport Release Application",
  ]);
  await expect(labels("Cancellation")).toHaveText([
    "Leave/On duty Cancellation",
    "C-Off Cancellation",
    "Leave hour Cancellation",
  ]);
  await expect(labels("Status Report")).toHaveText([
    "Leave Application Status",
    "OnDuty Application Status",
    "C-Off Status",
    "Leave Hour Status",
    "Passport Release Status",
  ]);
  await page.screenshot({ path: test.info().outputPath("applications.png") });

  // Drops what sign-in and the menu have loaded, so the counts below belong to the tap on the tile
  // alone.
  await demo.clearRequests();
  await entry(page, "ScreenApplications", "Attendance Regularization").click();
  // The tile starts one load of the months; the sheet, once open, loads them once more itself.
  await expect.poll(async () => (await demo.requests("/getMonthDetails")).length).toBeGreaterThanOrEqual(1);
  await expect(page.locator('[data-route="AttendanceRegularizationScreen"]')).toBeVisible();
  await expect.poll(async () => (await demo.requests("/getMonthDetails")).length).toBe(2);
  // Read after both month loads have arrived: opening the regularisation asks for no settings.
  expect(await demo.requests("/getSettings")).toHaveLength(0);
});

test("the approvals menu shows each kind's counter and follows the decisions taken below it", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  // Cleared before the menu opens, so the settings load expected further down cannot be the one
  // made at sign-in.
  await demo.clearRequests();
  await screen(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  const menu = screen(page, "ScreenApproval");
  await expect(menu.getByText("Approvals", { exact: true })).toBeVisible();
  // A locator looks its element up anew on each use, so the same helper reads the fresh badges
  // after coming back to the menu.
  const badge = (label: string) => entry(page, "ScreenApproval", label).locator(".menu-tile-badge");
  // null stands for a tile without a badge, which is different from a badge that reads "0".
  const expected: [string, string | null][] = [
    ["Leave approval", "2"],
    ["On Duty Approval", "1"],
    ["C-Off Approval", "1"],
    ["Leave/On duty Cancellation Approval", "1"],
    ["C-Off Cancellation Approval", "1"],
    ["Regularisation Approval", "1"],
    ["Leave Hour Approval", "1"],
    ["Leave Hour Cancellation Approval", null],
    ["Passport Release Approval", "1"],
  ];
  await expect(menu.locator(".menu-tile-label")).toHaveText(expected.map(([label]) => label));
  for (const [label, count] of expected) {
    if (count === null) await expect(badge(label)).toHaveCount(0);
    else await expect(badge(label)).toHaveText(count);
  }
  expect((await demo.requests("/getSettings")).length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath("approvals.png") });

  // A decision taken on the list screen changes the counters; coming back reloads them.
  await entry(page, "ScreenApproval", "Leave approval").click();
  await expect(screen(page, "ScreenLeaveApproval")).toBeVisible();
  // Changed while the list covers the menu, standing in for decisions taken there. The other
  // counters keep their pinned values.
  await demo.settings({ LeaveApproval: "0", OnDutyApproval: "4" }, "E1001");
  await screen(page, "ScreenLeaveApproval").getByRole("button", { name: "Back" }).click();
  // A counter of zero removes the badge altogether.
  await expect(badge("Leave approval")).toHaveCount(0);
  await expect(badge("On Duty Approval")).toHaveText("4");

  // And the home tile follows once the user is back from the menu: 0+4+1+1+1+1+1+1.
  await menu.getByRole("button", { name: "Back" }).click();
  await expect(
    screen(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).locator(".home-tile-badge"),
  ).toHaveText("10");
});

test("a failed reload of the approvals menu keeps the counters it had", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  await screen(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  const badge = entry(page, "ScreenApproval", "Leave approval").locator(".menu-tile-badge");
  await expect(badge).toHaveText("2");
  await entry(page, "ScreenApproval", "Leave approval").click();
  // Set only after the menu has shown its 2, so the first load succeeds. Without a times limit
  // every later settings load fails.
  await demo.fault({ endpoint: "/getSettings", status: 500 });
  await screen(page, "ScreenLeaveApproval").getByRole("button", { name: "Back" }).click();
  // Waiting for the message makes sure the reload has really failed; otherwise the next check
  // could pass on the old badge before any reply.
  await expect(page.getByText("Internal server error")).toBeVisible();
  await expect(badge).toHaveText("2");
});
