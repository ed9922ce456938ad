import { expect, type Locator, type Page } from "@playwright/test";
import { openHomeAs, route } from "./auth";
import { choose, pad, today } from "./leaveForm";

export const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
export const padded = (date: Date) =>
  `${pad(date.getDate())}-${months[date.getMonth()]}-${date.getFullYear()}`;
export const snackbar = (page: Page) => page.getByTestId("snackbar");

/** The month before this one, as the month list names it. */
export function lastMonthName(): string {
  const now = today();
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${first.toLocaleString("en-US", { month: "long" })} ${first.getFullYear()}`;
}

/** Opens the regularisation month sheet from the applications menu of the home screen shown. */
export async function openSheetFromMenu(page: Page): Promise<Locator> {
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  await route(page, "ScreenApplications")
    .locator(".menu-tile", { hasText: "Attendance Regularization" })
    .click();
  return route(page, "AttendanceRegularizationScreen");
}

/** Opens the regularisation month sheet of `empCode` (E1002 when not given) and waits for its days. */
export async function openSheet(page: Page, empCode = "E1002"): Promise<Locator> {
  await openHomeAs(page, empCode);
  const sheet = await openSheetFromMenu(page);
  await expect(sheet.getByTestId("regularisation-day").first()).toBeVisible();
  return sheet;
}

/** Chooses last month on the sheet and waits for its days. */
export async function showLastMonth(page: Page, sheet: Locator): Promise<void> {
  await choose(page, sheet, "Month", lastMonthName());
  await expect(sheet.getByTestId("regularisation-day").first()).toContainText(
    `01${months[(today().getMonth() + 11) % 12]}`,
  );
}

/** Opens the form of the first day of the sheet whose status is exactly `status`. */
export async function openDay(page: Page, sheet: Locator, status: string): Promise<Locator> {
  await sheet
    .getByTestId("regularisation-day")
    .filter({
      has: page.locator(".reg-day-status", { hasText: new RegExp(`^${status.replace(/[|/]/g, "\\$&")}$`) }),
    })
    .first()
    .click();
  return route(page, "ScreenRegularisationApplication");
}

/**
 * Files a full-day regularisation of the first day last month with a late in punch and no out punch, from
 * the sheet, and waits for the service's answer.
 */
export async function fileRegularisation(page: Page, sheet: Locator, remarks: string): Promise<void> {
  await showLastMonth(page, sheet);
  const form = await openDay(page, sheet, "FP");
  await choose(page, form, "Part of the day", "Full Day");
  await choose(page, form, "Reason", "Forgot to Punch");
  await form.getByTestId("regularisation-in-card").getByLabel("Justification").fill("Bus was late");
  await form
    .getByTestId("regularisation-time-row")
    .first()
    .getByLabel("Justification")
    .fill("Forgot the card");
  await form.getByLabel("Remarks").fill(remarks);
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Attendance Regularization saved successfully/);
}
