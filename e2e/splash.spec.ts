/*
 * Loads the app afresh and checks the first screen it draws, along with the phone-sized viewport.
 */
import { expect, test } from "./support/test";

test("the app opens on the brand-coloured splash screen with the logo and a spinner", async ({ page }) => {
  await page.goto("/");
  const splash = page.locator(".screen-splash");
  await expect(splash).toBeVisible();
  await expect(splash.getByRole("img", { name: "Tolvane" })).toBeVisible();
  await expect(splash.locator("ion-spinner")).toBeVisible();
  // A custom property keeps its declared text instead of becoming rgb(), so spaces and letter case
  // are evened out first.
  const background = await splash
    .locator("ion-content")
    .evaluate((el) => getComputedStyle(el).getPropertyValue("--background").trim().toLowerCase());
  expect(background).toBe("#a81935");
  const size = page.viewportSize();
  expect(size).toEqual({ width: 360, height: 690 });
});
