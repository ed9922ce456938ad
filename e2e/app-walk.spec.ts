/*
 * Walks through the app's tile and menu screens as one employee and checks that each entry opens a
 * screen and that going back returns to where it was tapped. The walk helper does the tapping and
 * hands back the names of the screens it reached, which the test then checks by name or by count.
 * Each walk starts with its own screen on top of the stack, so the test opens a submenu before
 * walking it and goes back afterwards.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { openHomeAs, route, stackNames } from "./support/auth";
import { DemoControl } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

/** Taps every one of `tiles` on the screen `screenName`, finds a new screen on top of it, and comes back. */
async function walk(page: Page, screenName: string, tiles: Locator): Promise<string[]> {
  const opened: string[] = [];
  const count = await tiles.count();
  // Without this check a locator that matches nothing would skip the loop and pass.
  expect(count).toBeGreaterThan(0);
  const depth = (await stackNames(page)).length;
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).click();
    // From the home screen alone the depth is 1, so each tap must bring it to 2.
    await expect.poll(async () => (await stackNames(page)).length, { message: `tile ${i}` }).toBe(depth + 1);
    const top = (await stackNames(page)).at(-1) ?? "";
    await expect(route(page, top)).toBeVisible();
    opened.push(top);
    await page.goBack();
    // The next tap has to wait until the walked screen is on top again.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe(screenName);
  }
  return opened;
}

test("every tile and menu entry of the app opens a screen", async ({ page }) => {
  // One test goes through five menus, so it gets three minutes.
  test.setTimeout(180_000);
  await openHomeAs(page, "E1002");
  const home = route(page, "ScreenHome");
  const homeScreens = await walk(page, "ScreenHome", home.locator(".home-tile"));
  expect(homeScreens).toContain("ScreenProfileItems");

  await home.locator(".home-tile", { hasText: "Applications" }).click();
  await walk(page, "ScreenApplications", route(page, "ScreenApplications").locator(".menu-tile"));
  await page.goBack();
  await home.locator(".home-tile", { hasText: "Approval" }).click();
  await walk(page, "ScreenApproval", route(page, "ScreenApproval").locator(".menu-tile"));
  await page.goBack();

  await home.locator(".home-tile", { hasText: "Profile" }).click();
  const profile = await walk(
    page,
    "ScreenProfileItems",
    route(page, "ScreenProfileItems").locator(".home-menu-item"),
  );
  expect(profile).toHaveLength(14);
  await route(page, "ScreenProfileItems").locator(".home-menu-item", { hasText: "Family" }).click();
  const family = await walk(page, "ScreenFamily", route(page, "ScreenFamily").locator(".home-menu-item"));
  expect(family).toHaveLength(4);
});
