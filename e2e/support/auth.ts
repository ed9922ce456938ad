// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the hooks' types are a global declaration of the app
/// <reference path="../../src/platform/hrWindow.d.ts" />
import { expect, type Locator, type Page } from "@playwright/test";

/** The screen shown on top, by its route name. */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"].nav-page-top`);
}

/** The route names of the navigator's stack, bottom first ("" for a screen pushed without a name). */
export async function stackNames(page: Page): Promise<string[]> {
  return page
    .locator(".nav-host > .nav-page")
    .evaluateAll((pages) => pages.map((p) => p.getAttribute("data-route") ?? ""));
}

/** The preference values the app keeps in the browser (the Capacitor preferences' storage). */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const prefix = "CapacitorStorage.";
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) values[key.slice(prefix.length)] = localStorage.getItem(key) ?? "";
    }
    return values;
  });
}

/** Waits until the test hooks of the browser build are installed (the app has started). */
export async function waitForTestHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.hrTestHooks !== undefined);
}

/** Opens the app without a session and waits for the login screen (the splash moves on after 3 s). */
export async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await waitForTestHooks(page);
  await expect(route(page, "ScreenLogin")).toBeVisible({ timeout: 15_000 });
}

/** Fills the login form and presses "Sign in". */
export async function submitSignIn(page: Page, employeeId: string, password: string): Promise<void> {
  const login = route(page, "ScreenLogin");
  await login.getByLabel("Employee ID").fill(employeeId);
  await login.getByLabel("Password", { exact: true }).fill(password);
  await login.getByRole("button", { name: "Sign in" }).click();
}

/** Signs in from the login screen and waits for the home screen. */
export async function signIn(page: Page, employeeId: string, password: string): Promise<void> {
  await submitSignIn(page, employeeId, password);
  await expect(route(page, "ScreenHome")).toBeVisible({ timeout: 15_000 });
}

/** Starts the app with a stored session, as after an earlier sign-in, and waits for the home screen. */
export async function openHomeAs(page: Page, empCode: string): Promise<void> {
  await page.addInitScript((code) => {
    if (!sessionStorage.getItem("hrSessionSeeded")) {
      localStorage.setItem("CapacitorStorage.muhEmpCode", code);
      sessionStorage.setItem("hrSessionSeeded", "1");
    }
  }, empCode);
  await page.goto("/");
  await waitForTestHooks(page);
  await expect(route(page, "ScreenHome")).toBeVisible({ timeout: 15_000 });
}

/** The alert dialog shown on top. */
export function dialog(page: Page): Locator {
  return page.getByTestId("alert-dialog").last();
}
