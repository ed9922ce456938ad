/*
 * Checks the built app from two sides: the files in the build folder, read from disk, and the page
 * running in a browser. The first test searches each file's bytes for a value that must stay out,
 * and for the demo service address that must be in at least one of them. The second reads the
 * page's content security policy, then walks from login to the date picker while a listener
 * gathers violations.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "./support/test";
import { openLogin, route, signIn } from "./support/auth";
import { demoUrl, DemoControl } from "./support/demo";
import { buildDemoUrl, buildDir } from "./support/workers";

// The runner builds the app with this stray HR_ variable in its environment (scripts/e2e.mjs).
const strayValue = process.env.HR_E2E_STRAY_PROBE ?? "";

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test("the build carries its named settings and no other variable of its environment", () => {
  // If the variable is unset the fallback is an empty string, which every file contains, so the
  // search below would prove nothing.
  expect(strayValue).not.toBe("");
  const files = filesUnder(buildDir);
  // With no files found, the stray-value check would pass without having read anything.
  expect(files.length).toBeGreaterThan(0);
  const carrying = files.filter((file) => readFileSync(file).includes(strayValue));
  expect(carrying).toEqual([]);
  expect(files.some((file) => readFileSync(file).includes(`${buildDemoUrl()}/Service1.svc`))).toBe(true);
});

test("the page's policy names the build's hosts and a session runs without a violation", async ({
  page,
  request,
}) => {
  await new DemoControl(request).reset();
  // Has to be registered before the login page opens: an init script runs ahead of the page's own
  // scripts, so violations during the first load are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await openLogin(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' ${demoUrl};`);
  expect(policy).toContain(`img-src 'self' data: blob: ${demoUrl};`);

  await signIn(page, "E1001", "demo1001");
  const home = route(page, "ScreenHome");
  await expect(home.getByRole("img", { name: "Employee photo" })).toBeVisible();
  await home.locator(".home-tile", { hasText: "Applications" }).click();
  await route(page, "ScreenApplications")
    .locator(".menu-tile", { hasText: "Leave Application" })
    .first()
    .click();
  const form = route(page, "ScreenLeaveApplication");
  await expect(form.getByRole("combobox", { name: "Leave Type" })).toBeEnabled();
  await form.getByRole("button", { name: "From date" }).click();
  await expect(page.getByTestId("date-picker-dialog")).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
});
