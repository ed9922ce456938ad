import { expect, type Locator, type Page } from "@playwright/test";
import { route } from "./auth";
import { openProfileGrid } from "./profile";

/** The family grid, opened from the "Family" tile of "My Profile". */
export async function openFamilyGrid(page: Page, empCode: string): Promise<Locator> {
  const grid = await openProfileGrid(page, empCode);
  await grid.locator(".home-menu-item", { hasText: "Family" }).click();
  const family = route(page, "ScreenFamily");
  await expect(family).toBeVisible();
  return family;
}

/** Opens a family section from its tile of the family grid, once its loader has gone. */
export async function openFamilySection(family: Locator, tile: string, name: string): Promise<Locator> {
  await family.locator(".home-menu-item", { hasText: tile }).click();
  const screen = route(family.page(), name);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId("loader-widget")).toBeHidden();
  return screen;
}

/** Ticks the certify box of a form. */
export async function certify(form: Locator): Promise<void> {
  await form.locator(".profile-ui-certify input").check();
}
