import { expect, test, type Locator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Opens a profile section's route over home, as its My Profile tile does. */
async function openSection(page: Page, name: string): Promise<Locator> {
  await page.evaluate((route) => window.hrTestHooks!.openRoute(route), name);
  const screen = route(page, name);
  await expect(screen).toBeVisible();
  return screen;
}

/** The accessibility rules the page on top breaks, by rule id. */
async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated through the test channel: the page's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (el: Element) => Promise<{ violations: { id: string }[] }> } }
    ).axe;
    const result = await axe.run(document.querySelector(".nav-page-top")!);
    return result.violations.map((v) => v.id);
  });
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("office contacts: added, edited and deleted; a failed edit load stays on the list; a refusal keeps the form", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  const list = await openSection(page, "ScreenOfficeAddress");
  const cards = list.getByTestId("office-address-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("Official Mobile:N/A");
  await expect(cards.nth(1)).toContainText("Comments : N/A");
  await shot(page, "office-address-list");
  expect(await axeViolations(page)).toEqual([]);

  await demo.fault({ endpoint: "/getOfficialDetailsEdit", status: 500, times: 1 });
  await cards.nth(1).getByRole("button", { name: "Edit" }).click();
  await expect(snackbar(page)).toHaveText("Internal server error");
  await expect(list).toBeVisible();

  await cards.nth(1).getByRole("button", { name: "Edit" }).click();
  const form = route(page, "ScreenofficeAddressEdit");
  await expect(form.getByLabel("Official Mobile No")).toHaveValue("+971501234567");
  await expect(form.getByRole("button", { name: "UPDATE" })).toBeVisible();
  await form.getByLabel("Official Email").fill("nadia@example.com");
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page).last()).toHaveText("Please Agree the Terms..!!!");
  await form.getByRole("checkbox").check();
  await shot(page, "office-address-form");
  expect(await axeViolations(page)).toEqual([]);
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page).last()).toHaveText("Official Email should be a @tolvane.com address");
  await expect(form.getByLabel("Official Email")).toHaveValue("nadia@example.com");
  await form.getByLabel("Official Email").fill("nadia.r@tolvane.com");
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(list).toBeVisible();
  await expect(cards.nth(1)).toContainText("nadia.r@tolvane.com");
  const saves = await demo.requests("/SaveOfficeDetails");
  expect(saves.map((s) => s.bodyText).at(-1)).toBe(
    '{"OfficialDetails":[{"ciOffimail":"nadia.r@tolvane.com","ciOffiMobile":"+971501234567","ciParentID":42,"ciOffiEditreason":"","ciEmpCode":"E1002"}]}',
  );

  await list.getByRole("button", { name: "Add" }).click();
  await expect(form.getByRole("button", { name: "SUBMIT" })).toBeVisible();
  await expect(form.getByLabel("Official Mobile No")).toHaveValue("");
  await form.getByLabel("Official Email").fill("desk@tolvane.com");
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(cards).toHaveCount(3);
  await expect(snackbar(page).last()).toHaveText("Office details saved successfully");

  await cards.nth(2).getByRole("button", { name: "Delete" }).click();
  await page.getByTestId("alert-dialog").last().getByRole("button", { name: "Delete" }).click();
  await expect(cards).toHaveCount(2);
  await expect(snackbar(page).last()).toHaveText("Office details deleted successfully");
});

test("an employee without office records sees No Data; bank details show read only", async ({ page }) => {
  await openHomeAs(page, "E1003");
  const list = await openSection(page, "ScreenOfficeAddress");
  await expect(list.getByText("No Data", { exact: true })).toBeVisible();
  await list.getByRole("button", { name: "Back" }).click();

  const bank = await openSection(page, "ScreenBankDetails");
  await expect(bank.getByLabel("Bank Name")).toHaveValue("Gulf Trade Bank");
  await expect(bank.getByLabel("Account Number")).toHaveValue("2205551234");
  await expect(bank.getByLabel("IBAN")).toBeDisabled();
  await expect(bank.getByTestId("loader-widget")).toHaveCount(0);
  await shot(page, "bank-details");
  expect(await axeViolations(page)).toEqual([]);
});
