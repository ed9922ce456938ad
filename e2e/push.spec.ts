/*
 * Drives the app's handling of push messages through the hooks on window.hrTestHooks, with no real
 * push service. deliverMessage stands for a message arriving while the app is in front,
 * openFromMessage for one that opens the running app, and window.__HR_INITIAL_PUSH__ for one that
 * started it. The outcome is read from the titled bar and from the stack of screen names, which
 * also proves that nothing was opened.
 */
import { expect, test } from "./support/test";
import { openHomeAs, openLogin, route, stackNames, waitForTestHooks } from "./support/auth";
import { DemoControl } from "./support/demo";

const leaveApproval = {
  title: "Leave request",
  description: "Nadia Rahman applied for 2 days of leave",
  click_action: "LeaveApproval",
};

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a message in front shows a bar at the top; tapping it opens the leave approvals", async ({ page }) => {
  await openHomeAs(page, "E1001");
  await page.evaluate((data) => window.hrTestHooks!.deliverMessage(data), leaveApproval);
  const bar = page.getByTestId("titled-bar");
  await expect(bar).toContainText("Leave request");
  await expect(bar).toContainText("Nadia Rahman applied for 2 days of leave");
  const box = (await bar.boundingBox())!;
  // Playwright gives the box in pixels from the top of the viewport, so a small y means the bar
  // sits at the top edge.
  expect(box.y).toBeLessThan(100);
  await page.screenshot({ path: "__screenshots__/e2e/push-bar.png" });

  await bar.click();
  await expect(bar).toBeHidden();
  await expect(route(page, "ScreenLeaveApproval")).toBeVisible();
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenLeaveApproval"]);
});

test("a bar swiped sideways goes away and opens nothing", async ({ page }) => {
  await openHomeAs(page, "E1001");
  await page.evaluate((data) => window.hrTestHooks!.deliverMessage(data), leaveApproval);
  const bar = page.getByTestId("titled-bar");
  await expect(bar).toBeVisible();
  // Let the bar finish sliding in, so the drag starts where the bar stays.
  await bar.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Ten moves of 25 pixels take the pointer from 40 to 290 pixels right of the bar's left edge, at
  // a constant height. Small steps give the bar a series of move events, as a finger would.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 25, y);
  await page.mouse.up();
  await expect(bar).toBeHidden();
  // A screen opened by mistake could come a moment after the bar has gone, so the stack is read
  // after a short wait.
  await page.waitForTimeout(300);
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
});

test("a message's texts are shown as text, never as markup", async ({ page }) => {
  await openHomeAs(page, "E1002");
  await page.evaluate(() =>
    window.hrTestHooks!.deliverMessage({
      title: "<b>Bold</b>",
      description: '<img src="x" onerror="window.__injected = 1">',
    }),
  );
  const bar = page.getByTestId("titled-bar");
  await expect(bar).toContainText('<img src="x" onerror="window.__injected = 1">');
  // Had the texts been parsed as markup, the bar would contain a b or img element. The next check
  // covers the side effect: the onerror code never set its marker.
  await expect(bar.locator("b, img")).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
});

test("a message that opens the running app pushes its screen; an unknown action opens nothing", async ({
  page,
}) => {
  await openHomeAs(page, "E1001");
  // The lower-case action comes first and must be ignored, as actions are matched with their case.
  // The second call does open the screen, so a stack with a single ScreenLeaveApproval on home
  // shows that the first call added nothing.
  await page.evaluate(() => window.hrTestHooks!.openFromMessage({ click_action: "leaveapproval" }));
  await page.evaluate(() => window.hrTestHooks!.openFromMessage({ click_action: "LeaveApproval" }));
  await expect(route(page, "ScreenLeaveApproval")).toBeVisible();
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenLeaveApproval"]);
});

test("nothing is shown or opened while nobody is signed in", async ({ page }) => {
  await openLogin(page);
  await page.evaluate((data) => {
    window.hrTestHooks!.deliverMessage(data);
    window.hrTestHooks!.openFromMessage(data);
  }, leaveApproval);
  // Checks for absence pass at once, so the app gets half a second in which a bar or a screen
  // could still appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("titled-bar")).toHaveCount(0);
  expect(await stackNames(page)).toEqual(["ScreenLogin"]);
});

test("the message that started the app opens its screen on top of home once the splash moved on", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs again at every page load. The mark in sessionStorage makes the sign-in
    // happen once per tab, so a later load would not bring back a session the app had ended. The
    // message below is set at each load.
    if (!sessionStorage.getItem("hrSessionSeeded")) {
      localStorage.setItem("CapacitorStorage.muhEmpCode", "E1001");
      sessionStorage.setItem("hrSessionSeeded", "1");
    }
    window.__HR_INITIAL_PUSH__ = { click_action: "LeaveApproval" };
  });
  await page.goto("/");
  await waitForTestHooks(page);
  // The first screen is the splash, shown without a route name; the message waits for it.
  await expect(page.locator(".screen-splash")).toHaveCount(1);
  expect(await stackNames(page)).toEqual([""]);

  // The longer timeout leaves room for the splash to finish and home to open before the message's
  // screen is pushed.
  await expect(route(page, "ScreenLeaveApproval")).toBeVisible({ timeout: 10_000 });
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenLeaveApproval"]);
  await page.screenshot({ path: "__screenshots__/e2e/push-initial.png" });

  // Back goes to the home screen below it.
  await page.locator(".nav-page-top").getByRole("button", { name: "Back" }).click();
  await expect(route(page, "ScreenHome")).toBeVisible();
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
});
