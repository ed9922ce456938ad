import { expect, test } from "./support/test";
import { stackNames } from "./support/auth";
import { DemoControl } from "./support/demo";
import { HomeScreen } from "./support/home";

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("the browser's Back acts as the phone's back key and Forward never starts the app again", async ({
  page,
}) => {
  const home = await HomeScreen.openAs(page, "E1001");
  await page.evaluate(() => ((window as { startedOnce?: boolean }).startedOnce = true));
  const startedOnce = () => page.evaluate(() => (window as { startedOnce?: boolean }).startedOnce === true);
  const menu = await home.openApprovals();
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenApproval"]);

  // Back from a pushed screen pops it and stays in the app.
  await page.goBack();
  await home.shown();
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
  await expect(menu.root).toHaveCount(0);

  // Forward has nothing to go to: the app is not started again.
  await page.goForward();
  await page.waitForTimeout(300);
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
  expect(await startedOnce()).toBe(true);

  // Back on home asks before closing the app; Back again closes the question.
  await page.goBack();
  await expect(home.dialog).toContainText("Do you want to close app");
  await page.goBack();
  await expect(home.dialog).toHaveCount(0);
  await home.shown();
  expect(await startedOnce()).toBe(true);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
});
