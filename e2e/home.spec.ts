/*
 * Checks the home screen for the approver E1001 and the plain employee E1003: header, tiles,
 * badges, loading state, reload, drawer and the question before closing. The details and the
 * counters come from separate endpoints, so the tests delay or fail them through DemoControl and
 * watch which parts of the screen react. Faults for the first load must be set before openHomeAs,
 * and faults for a reload after the first badges have appeared.
 */
import { expect, test, type Page } from "./support/test";
import { DemoControl } from "./support/demo";
import { HomeScreen } from "./support/home";

/** Starts the app with a stored session, as after an earlier sign-in, and waits for the home screen. */
async function openHomeAs(page: Page, empCode: string): Promise<void> {
  await HomeScreen.openAs(page, empCode);
}

const home = (page: Page) => new HomeScreen(page).root;
const badgeOf = (page: Page, label: string) => new HomeScreen(page).badge(label);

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

test.beforeEach(async ({ request }) => {
  const demo = new DemoControl(request);
  await demo.reset();
  // The counters are set after the reset so that the reset cannot undo them. They apply to E1001
  // only; E1003 keeps the values of the demo data.
  await demo.settings(approverCounters, "E1001");
});

test("the approver's header, the nine tiles and their badges", async ({ page }) => {
  await openHomeAs(page, "E1001");
  const screen = home(page);
  await expect(screen.getByText("Tolvane Brellic - Int")).toBeVisible();
  await expect(screen.locator(".home-name")).toHaveText("Arjun Menon (E1001)");
  await expect(screen.locator(".home-designation")).toHaveText("Senior Manager - HR Operations");
  await expect(screen.locator(".home-duty-time")).toContainText("Duty Time");
  await expect(screen.locator(".home-duty-time-values > div")).toHaveText([
    "General Shift : 09:00 AM - 06:00 PM",
    "Break : 01:00 PM - 02:00 PM",
  ]);
  // The divider follows the number of lines beside it: 25 pixels for shift and break, 15 in the
  // next test, where only the shift is shown.
  expect(await screen.getByTestId("duty-time-divider").evaluate((el) => el.clientHeight)).toBe(25);
  await expect(screen.getByRole("img", { name: "Employee photo" })).toBeVisible();

  await expect(screen.locator(".home-tile-label")).toHaveText([
    "Profile",
    "Birthdays",
    "My Team",
    "Attendance",
    "Salary",
    "Directory",
    "Applications",
    "Approval",
    "DutyRosters",
  ]);
  // Eight counters: 1 + 1 + 2 + 1 + 1 + 1 + 1 + 1; two colleagues celebrate today.
  await expect(badgeOf(page, "Approval")).toHaveText("9");
  await expect(badgeOf(page, "Birthdays")).toHaveText("2");
  // Two badges over nine tiles: the other seven must show none, not a zero.
  await expect(screen.locator(".home-tile-badge")).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath("home-approver.png") });
});

test("an employee without a photo, break time, approvals or celebrations today", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1003");
  const screen = home(page);
  await expect(screen.locator(".home-name")).toHaveText("Rahul Varghese (E1003)");
  await expect(screen.locator(".home-duty-time-values > div")).toHaveText([
    "Evening Shift : 02:00 PM - 11:00 PM",
  ]);
  expect(await screen.getByTestId("duty-time-divider").evaluate((el) => el.clientHeight)).toBe(15);
  // Without a photo the placeholder remains in its place even after the name has loaded.
  await expect(screen.locator(".home-photo").getByTestId("shimmer-loader")).toBeVisible();
  // A missing badge means nothing before the app has asked for the counters, so the test polls
  // until at least one settings request is in the log.
  await expect.poll(async () => (await demo.requests("/getSettings")).length).toBeGreaterThan(0);
  await expect(badgeOf(page, "Approval")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("home-employee.png") });
});

test("before the details arrive: shimmer, jumping dots, no designation, duty time or badges", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // Both answers are held back for four seconds, which leaves time to check the loading state. The
  // faults come before the screen is opened, or the first requests would slip past them.
  await demo.fault({ endpoint: "/getEmployeeDetails", delayMs: 4_000 });
  await demo.fault({ endpoint: "/getSettings", delayMs: 4_000 });
  await openHomeAs(page, "E1001");
  const screen = home(page);
  await expect(screen.getByRole("progressbar", { name: "Loading name" })).toBeVisible();
  await expect(screen.locator(".home-photo").getByTestId("shimmer-loader")).toBeVisible();
  // The designation element exists but is empty, while the duty time below is not rendered at all.
  await expect(screen.locator(".home-designation")).toHaveText("");
  await expect(screen.locator(".home-duty-time")).toHaveCount(0);
  await expect(badgeOf(page, "Approval")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("home-loading.png") });
  // The limit of ten seconds leaves room for the four-second delay plus the loading itself.
  await expect(screen.locator(".home-name")).toHaveText("Arjun Menon (E1001)", { timeout: 10_000 });
});

test("a failed reload keeps the header, and a later one shows the new counters", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  // Waiting for the first "9" makes sure that the initial load is done, so the fault set next
  // strikes the reload and not the opening.
  await expect(badgeOf(page, "Approval")).toHaveText("9");
  await demo.fault({ endpoint: "/getEmployeeDetails", status: 500 });
  // Leave approvals rise from 2 to 5 and the other counters keep their pinned values, so the badge
  // goes from 9 to 12. It must do so although the details request fails in the same reload.
  await demo.settings({ LeaveApproval: "5" }, "E1001");
  await pullToRefresh(page);
  await expect(badgeOf(page, "Approval")).toHaveText("12");
  await expect(home(page).locator(".home-name")).toHaveText("Arjun Menon (E1001)");
  const fcm = await demo.requests("/UpdateFcmID");
  expect(fcm.length).toBeGreaterThan(0);
});

test("the drawer: logo, entries, the installed version, and the sign-out dialog", async ({ page }) => {
  await openHomeAs(page, "E1001");
  await home(page).getByRole("button", { name: "Open the menu" }).click();
  const drawer = page.locator("ion-menu.navigation-drawer");
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole("img", { name: "Tolvane" })).toBeVisible();
  await expect(drawer.locator("ion-item")).toHaveText(["Home", "Reset Password", "Logout"]);
  await expect(drawer.locator(".drawer-version")).toHaveText("Version : 1.0.0");
  // The panel lies in the shadow root of ion-menu, which Playwright's CSS locators can reach into.
  expect(await drawer.locator(".menu-inner").evaluate((el) => el.getBoundingClientRect().width)).toBe(270);
  await page.screenshot({ path: test.info().outputPath("home-drawer.png") });

  await drawer.getByText("Home").click();
  await expect(drawer).toBeHidden();

  await home(page).getByRole("button", { name: "Open the menu" }).click();
  await drawer.getByText("Reset Password").click();
  await expect(page.locator('[data-route="ScreenPasswordReset"]')).toBeVisible();
  // The drawer has to be gone before the next step, or it could cover the Back button.
  await expect(drawer).toBeHidden();
  await page.locator('[data-route="ScreenPasswordReset"]').getByRole("button", { name: "Back" }).click();
  await expect(home(page)).toBeVisible();

  await home(page).getByRole("button", { name: "Open the menu" }).click();
  await drawer.getByText("Logout").click();
  // The dialog is accepted under either role. The locator is evaluated at each use, so it also
  // serves the second sign-out below.
  const dialog = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  await expect(dialog.getByText("Do you want to Logout?")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("home-logout-dialog.png") });
  // A click in the corner lands outside the dialog. The question must stay until it is answered
  // with a button.
  await page.mouse.click(10, 10);
  await expect(dialog.getByText("Do you want to Logout?")).toBeVisible();

  await dialog.getByRole("button", { name: "No" }).click();
  await expect(dialog).toHaveCount(0);
  // One route element means that the password screen opened earlier has been removed and that "No"
  // opened nothing new.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(home(page)).toBeVisible();
  await expect(drawer).toBeHidden();
  await expect(home(page).locator(".home-name")).toHaveText("Arjun Menon (E1001)");

  await home(page).getByRole("button", { name: "Open the menu" }).click();
  await drawer.getByText("Logout").click();
  await dialog.getByRole("button", { name: "Yes" }).click();
  await expect(page.locator('[data-route="ScreenLogin"]')).toBeVisible({ timeout: 10_000 });
  // On the web, Capacitor's Preferences keep values in localStorage under the "CapacitorStorage."
  // prefix. Null shows that the key was removed, not just emptied.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.muhEmpCode"))).toBeNull();
});

test("back on the home screen asks before closing the app", async ({ page }) => {
  await openHomeAs(page, "E1001");
  // A desktop browser has no hardware back button, so the test dispatches the document event that
  // stands for it.
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  const dialog = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  await expect(dialog.getByText("Do you want to close app")).toBeVisible();
  await dialog.getByRole("button", { name: "No" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

/** Drags the home list down with a finger far enough to start the pull-to-refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await home(page).locator("ion-content.home-content").boundingBox();
  // boundingBox gives null when the element is not visible. Throwing here names the cause, where
  // the arithmetic below would fail less clearly.
  if (!box) throw new Error("no home content");
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  // The touches go through the DevTools protocol, which Playwright offers for Chromium only, so
  // this helper ties its test to that browser.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", dy: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: y + dy }],
    });
  await touch("touchStart", 0);
  // Fifteen moves of 20 pixels make a drag of 300, with about one frame between them. The gesture
  // code thus sees a gradual pull and not a single jump.
  for (let step = 1; step <= 15; step++) {
    await touch("touchMove", step * 20);
    await page.waitForTimeout(16);
  }
  // The distance is ignored here: a touchEnd is sent with an empty list of points, as the finger
  // has left the screen.
  await touch("touchEnd", 300);
  await cdp.detach();
}
