/*
 * Opens the celebrations list from its home tile as E1001 and checks that the entries for today
 * come before the rest.
 */
import { expect, test } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("the Birthdays tile opens the celebrations, today's first", async ({ page }) => {
  await openHomeAs(page, "E1001");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Birthdays" }).click();
  const screen = route(page, "ScreenBirthday");
  const rows = screen.locator(".birthday-row");
  await expect(rows.first()).toBeVisible();
  // Exactly two rows carry the today mark, so finding "Today" in rows 0 and 1 shows that both
  // stand at the top.
  await expect(screen.locator(".birthday-row-today")).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("Today");
  await expect(rows.nth(1)).toContainText("Today");
  await expect(screen.getByText("Nadia Rahman")).toBeVisible();
  await expect(rows.filter({ hasText: "DOB :" }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("celebrations.png") });
});
