/*
 * Drives E1002's C-Off application from the menu to its status screen, checking both what the form
 * shows and what it posts to /InsertCoff. The dates are computed from the current day, so the date
 * helpers must steer around week-ends and the demo holidays or, for the refusal, land on a
 * Saturday. openCoffApplication brings up the empty screen, and proceedOn picks a day and presses
 * PROCEED, after which the form with its entitlement rows appears if the day is accepted. The demo
 * service is reset before each test, so the tests do not build on one another.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { openHomeAs, route, stackNames } from "./support/auth";
import { DemoControl } from "./support/demo";
import { expectTapArea } from "./support/tapArea";
import { addDays, choose, pad, pickDate, today } from "./support/leaveForm";

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * Builds the date text the service is expected to receive, such as 05-Mar-2025. getMonth() counts
 * from 0, so March is 2 and picks the third name.
 */
const padded = (date: Date) => `${pad(date.getDate())}-${months[date.getMonth()]}-${date.getFullYear()}`;

/** The first work day (no week-end, none of the demo holidays) at least `days` from today. */
function workDayAfter(days: number): Date {
  // This holiday moves with the calendar, always 45 days from today, so it is compared as a full
  // date while the fixed ones are compared by month and day.
  const companyDay = padded(addDays(today(), 45));
  const holiday = (date: Date) =>
    ["01-01", "12-02", "12-03"].includes(`${pad(date.getMonth() + 1)}-${pad(date.getDate())}`) ||
    padded(date) === companyDay;
  let date = addDays(today(), days);
  // Each step tests all the conditions again, because leaving a holiday can land on a week-end.
  // Starting on Friday 2 December 2022, it passes the 2nd (holiday), the 3rd (holiday and
  // Saturday) and the 4th (Sunday), and stops on Monday the 5th.
  while (date.getDay() === 0 || date.getDay() === 6 || holiday(date)) date = addDays(date, 1);
  return date;
}

function saturdayAfter(days: number): Date {
  // A start that is already a Saturday is returned as it is; otherwise the loop moves on by at
  // most six days.
  let date = addDays(today(), days);
  while (date.getDay() !== 6) date = addDays(date, 1);
  return date;
}

const snackbar = (page: Page) => page.getByTestId("snackbar");

async function openCoffApplication(page: Page): Promise<Locator> {
  await openHomeAs(page, "E1002");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  await route(page, "ScreenApplications").locator(".menu-tile", { hasText: "C-Off Application" }).click();
  const screen = route(page, "ScreenCoffApplication");
  // Waiting for the day part to read Full Day keeps the tests from using the screen before its
  // default choice is in place.
  await expect(screen.getByRole("combobox", { name: "Leave On day part" })).toHaveText(/Full Day/);
  return screen;
}

async function proceedOn(page: Page, screen: Locator, date: Date): Promise<void> {
  await screen.getByRole("button", { name: "Leave On date" }).click();
  await pickDate(page, date);
  await screen.getByRole("button", { name: "PROCEED" }).click();
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a C-Off application against a day worked, then its status", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const day = workDayAfter(8);
  const screen = await openCoffApplication(page);
  await proceedOn(page, screen, day);
  const form = screen.getByTestId("coff-form");
  const rows = form.getByTestId("coff-entitlements").locator(".coff-entitlement-row");
  await expect(rows).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath("coff-form.png") });

  // A full day refuses a half-day entitlement.
  const half = rows.filter({ hasText: "HD" }).first();
  await expectTapArea(half.locator(".coff-entitlement-tick-area"));
  await half.getByRole("checkbox").click();
  await expect(snackbar(page)).toHaveText(/Please Check Leave Session\.\.\.\. Select Full Day/);
  await expect(half.getByRole("checkbox")).not.toBeChecked();

  // SUBMIT without a reason, then without a tick.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(form.getByText("Select Reason First")).toBeVisible();
  await choose(page, form, "Reason for Leave", "Rest after Week-Off Duty");
  await expect(form.getByText("select coff Date From List")).toBeVisible();
  // The reason is now filled in, so the missing tick is what stops this SUBMIT.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Please Select a date/);

  const full = rows.filter({ hasText: "FD" }).first();
  await full.getByRole("checkbox").check();
  // The tick alone must clear the message, without another SUBMIT.
  await expect(form.getByText("select coff Date From List")).toBeHidden();
  await expect(form.getByLabel("Contact Number (Include country code)")).toHaveValue("+971552345678");
  await form.getByLabel("Remark").fill("Back on the next day");
  // Empties the request log just before the SUBMIT that should go through, so the first
  // /InsertCoff entry read later belongs to it.
  await demo.clearRequests();
  await form.getByRole("button", { name: "SUBMIT" }).click();

  const status = route(page, "ScreenCOffApplicationStatus");
  await expect(status.getByTestId("coff-status-card").first()).toContainText("Pending");
  await expect(snackbar(page)).toHaveText(/C-Off Application saved successfully/);
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenApplications", "ScreenCOffApplicationStatus"]);
  const first = status.getByTestId("coff-status-card").first();
  await expect(first).toContainText("Days : 1.0");
  await expect(first).toContainText("C-Off Application");
  await expect(status.getByText("Days : 0.5")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("coff-status.png") });

  const [posted] = await demo.requests("/InsertCoff");
  const body = posted.body as Record<string, unknown>;
  // Comparing the key list as an array pins the order of the fields as well as their names; an
  // added, missing or moved field fails here. The toMatchObject check that follows looks at values
  // and ignores order.
  expect(Object.keys(body)).toEqual([
    "colaEmpCode",
    "colaDateOfApp",
    "colaAvailDate",
    "colaAvailDateFDHD",
    "colaLevCode",
    "colaReasonCode",
    "colaAddress",
    "colaPhoneNo",
    "colaRemarks",
    "colaWrkHandOver",
    "COFFDT",
  ]);
  expect(body).toMatchObject({
    colaEmpCode: "E1002",
    colaDateOfApp: padded(today()),
    colaAvailDate: padded(day),
    colaAvailDateFDHD: "1",
    colaLevCode: "0",
    colaReasonCode: "81",
    colaAddress: "N/A",
    colaPhoneNo: "+971552345678",
    colaRemarks: "Back on the next day",
    colaWrkHandOver: "N/A",
  });
  const [row] = body.COFFDT as Record<string, unknown>[];
  expect(row).toMatchObject({ CheckStatus: true, DTStatus: "FD", Status: 0 });
  // The code's value is left open; what matters is that it is sent as a number and not as a
  // string.
  expect(typeof row.colaDtCode).toBe("number");
});

test("reopening the form starts without a tick; a date change closes the form", async ({ page }) => {
  const day = workDayAfter(8);
  const screen = await openCoffApplication(page);
  await proceedOn(page, screen, day);
  const rows = screen.getByTestId("coff-entitlements").locator(".coff-entitlement-row");
  await rows.filter({ hasText: "FD" }).first().getByRole("checkbox").check();

  await screen.getByRole("button", { name: "Leave On date" }).click();
  // The following day may well be a week-end or a holiday. That does no harm, because picking
  // another date must hide the form before PROCEED is pressed.
  await pickDate(page, addDays(day, 1));
  await expect(screen.getByTestId("coff-form")).toBeHidden();

  await screen.getByRole("button", { name: "Back" }).click();
  await route(page, "ScreenApplications").locator(".menu-tile", { hasText: "C-Off Application" }).click();
  const again = route(page, "ScreenCoffApplication");
  await proceedOn(page, again, day);
  const reopened = again.getByTestId("coff-entitlements").locator(".coff-entitlement-row");
  // The count has to come first: all() takes the rows present at that moment without waiting, so
  // on a list still loading the loop could check nothing and pass.
  await expect(reopened).toHaveCount(4);
  for (const box of await reopened.getByRole("checkbox").all()) await expect(box).not.toBeChecked();
});

test("PROCEED without a date, a refused day, and a failed post that keeps the form", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const screen = await openCoffApplication(page);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(screen.getByText("Some fields are missing")).toBeVisible();

  // A Saturday at least 8 days ahead is a week-off, so PROCEED answers with a refusal. The earlier
  // message about missing fields must give way to it.
  await proceedOn(page, screen, saturdayAfter(8));
  await expect(screen.getByTestId("validation-message")).toContainText("Week Off");
  await expect(screen.getByText("Some fields are missing")).toBeHidden();

  // The refusal belongs to the day it was given for.
  await screen.getByRole("button", { name: "Leave On date" }).click();
  await pickDate(page, workDayAfter(8));
  await expect(screen.getByTestId("validation-message")).toHaveCount(0);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("coff-form");
  await form.locator(".coff-entitlement-row").filter({ hasText: "FD" }).first().getByRole("checkbox").check();
  await choose(page, form, "Reason for Leave", "Personal Work");
  await form.getByLabel("Address(On Leave)").fill("Home");
  // Planted after the form is filled and for one call only: the first SUBMIT fails, and the second
  // sends the kept entries without anything being typed again.
  await demo.fault({ endpoint: "/InsertCoff", status: 500, times: 1 });
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Internal server error/);
  await expect(form.getByLabel("Address(On Leave)")).toHaveValue("Home");
  await expect(form.locator(".coff-entitlement-row input:checked")).toHaveCount(1);

  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenCOffApplicationStatus")).toBeVisible();
  // Both tries reached the service, the failed one and the accepted one, which makes 2.
  expect((await demo.requests("/InsertCoff")).length).toBe(2);
});
