/*
 * Checks the salary screen's two side-by-side pages, monthly cards and salary structure, along
 * with pay slip downloads and the growth history. Amounts are compared as whole texts because the
 * pages format them differently: cards keep what the service sent, while the structure page adds
 * thousands separators. Downloads are followed from the logged request to the bytes of the saved
 * file.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { expectTapArea } from "./support/tapArea";

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const screen = (page: Page) => route(page, "ScreenSalary");
const snackbar = (page: Page) => page.getByTestId("snackbar");

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("salary cards show the amounts as sent, the structure page the money form, and pay slips download", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Salary" }).click();
  await expect(screen(page).getByRole("heading", { name: "Salary Details" })).toBeVisible();
  await expect(screen(page).getByText("SALARY", { exact: true })).toBeVisible();
  const cards = screen(page).locator(".salary-card");
  // A visible third card shows that the list has been filled before the requests and amounts are
  // checked.
  await expect(cards.nth(2)).toBeVisible();
  const months = await demo.requests("/getEmployeeSalaryDetails");
  // One load, with the employee code as its whole query. A second request or an extra parameter
  // would fail this.
  expect(months.map((r) => r.query)).toEqual([[["empCode", "E1002"]]]);
  await expect(cards.first()).toContainText("Gross pay13000.00");
  await expect(cards.first()).toContainText("Gross Ded650.50");
  // Net is gross less deductions: 13000.00 - 650.50 = 12349.50.
  await expect(cards.first().locator(".salary-line-net")).toHaveText("Net  pay12349.50");
  await shot(page, "1-salary-cards");

  await expectTapArea(cards.first().getByRole("button", { name: "PaySlip" }));
  for (const dot of await screen(page).getByRole("tab").all()) await expectTapArea(dot);
  // The month of this month has no pay slip yet.
  await cards.nth(0).getByRole("button", { name: "PaySlip" }).click();
  await expect(snackbar(page)).toContainText("Invalid File");

  // The service writes last month's bytes as decimals; the file is the same PDF.
  const monthName = (await cards.nth(1).locator(".salary-card-head span").first().textContent()) ?? "";
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await cards.nth(1).getByRole("button", { name: "PaySlip" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${monthName}-paySlip.pdf`);
  const saved = await file.path();
  const { readFileSync } = await import("node:fs");
  // The name alone would not show that the bytes were decoded properly. Latin1 turns each byte
  // into one character, so the first eight bytes can be compared with the PDF header as text.
  expect(readFileSync(saved).subarray(0, 8).toString("latin1")).toBe("%PDF-1.4");
  // The log may also hold the request for the first card's slip, so the last one is taken.
  const slip = (await demo.requests("/getMyPaySlip")).at(-1);
  expect(slip?.query.map(([key]) => key)).toEqual(["empCode", "MonthCode", "monthName", "gcCode", "gcName"]);
  expect(slip?.query[3]).toEqual(["gcCode", "TB01"]);

  // The structure page is one swipe to the side.
  await screen(page).getByRole("tab", { name: "Salary structure" }).click();
  const structure = screen(page).getByRole("tabpanel", { name: "Salary structure" });
  // Nearly the whole panel must be in view, which waits for the slide to end and tells this page
  // from one that merely exists off to the side.
  await expect(structure).toBeInViewport({ ratio: 0.95 });
  // The cells' texts run together without spaces. The annual figure is twelve times the monthly
  // one: 1,137.50 x 12 = 13,650.00.
  await expect(structure.locator(".salary-structure-row").nth(3)).toHaveText(
    "Transport Allowance1,137.5013,650.00",
  );
  await expect(structure.locator(".salary-structure-header")).toHaveText("Fixed allowanceAmountAnnual Amt");
  await shot(page, "2-salary-structure");

  // The refresh says so only when both loads succeeded.
  await demo.fault({ endpoint: "/getEmployeeSalaryStructure", status: 500, times: 1 });
  await screen(page).getByRole("button", { name: "Refresh" }).click();
  await expect(snackbar(page)).toContainText("Internal server error");
  // The five rows from the earlier load stay on the page after the failed refresh.
  await expect(structure.locator(".salary-structure-row")).toHaveCount(5);
  await screen(page).getByRole("button", { name: "Refresh" }).click();
  await expect(snackbar(page)).toContainText("Salary details updated");
});

test("the approver's structure shows an amount that is not a number as sent", async ({ page }) => {
  await openHomeAs(page, "E1001");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Salary" }).click();
  await screen(page).getByRole("tab", { name: "Salary structure" }).click();
  // "Actuals" appears in both the amount and the annual column, so a text is neither formatted nor
  // multiplied by twelve.
  await expect(screen(page).locator(".salary-structure-row").last()).toHaveText("Fuel CardActualsActuals");
});

test("growth history opens by its route", async ({ page }) => {
  await openHomeAs(page, "E1001");
  // The screen is opened straight through the hook, and its route name keeps the leading slash,
  // unlike the others used here.
  await page.evaluate(() => window.hrTestHooks!.openRoute("/ScreenGrowthHistory"));
  const history = route(page, "/ScreenGrowthHistory");
  await expect(history.getByRole("heading", { name: "Growth History" })).toBeVisible();
  const steps = history.locator(".growth-card");
  await expect(steps).toHaveCount(3);
  // Steps run from oldest to newest, so joining in 2014 is first and the 2020 designation last.
  await expect(steps.first()).toContainText("1-Apr-2014");
  await expect(steps.first()).toContainText("Type: Joining");
  await expect(steps.last()).toContainText("5-Jan-2020");
  await expect(steps.last()).toContainText("Designation:Senior Manager - HR Operations");
  await shot(page, "3-growth-history");
});
