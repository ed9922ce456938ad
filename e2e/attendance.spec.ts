/*
 * Checks the attendance and duty roster screens against the demo service, through both what they
 * draw and the month codes they ask for. Each test opens a screen from its home tile, and clears
 * the service's request log first where it goes on to count requests, so that earlier loads don't
 * mix in. The later tests make the month list or the attendance call fail, or return an empty
 * list, and check which message appears and whether a request still goes out.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl, serviceMonths, type MonthRow } from "./support/demo";

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const monthList = (page: Page) => serviceMonths(page.request);

/**
 * Builds the text of a month option from the row's start date: "2025-03-01" splits into "2025" and
 * "03", index 2 gives "Mar", and the label is "Mar - 2025".
 */
const label = (row: MonthRow) => {
  const [year, month] = row.dateFrom.split("-");
  return `${months[Number(month) - 1]} - ${year}`;
};

/**
 * Gives one entry per logged request, in the log's order, so comparing it with a one-element array
 * also proves that the screen loaded just once. A request without the parameter shows up as
 * undefined rather than being dropped.
 */
const monthCodes = async (demo: DemoControl, endpoint: string) =>
  (await demo.requests(endpoint)).map((request) => request.query.find(([key]) => key === "MonthCode")?.[1]);

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("attendance opens on this month's row, and a month choice reloads attendance and roster", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // The test relies on the service listing the current month first and the one before it second.
  const [current, previous] = await monthList(page);
  await openHomeAs(page, "E1002");
  await demo.clearRequests();
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Attendance" }).click();
  const screen = route(page, "ScreenAttendance");
  // The list draws the days on screen; the first is the 1st.
  const days = screen.getByTestId("attendance-day");
  await expect(days.first()).toContainText(/^01/);
  // The days are already drawn at this point, so the request is in the log and needs no polling.
  expect(await monthCodes(demo, "/getEmployeeMonthlyAttendanceDetails")).toEqual([current.monthCode]);
  const dropdown = screen.getByRole("combobox", { name: "Month" });
  // The current month is loaded, yet the dropdown still shows its prompt until a month is picked.
  await expect(dropdown).toHaveText(/Select/);
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await shot(page, "attendance");

  // A day marked absent opens the regularisation form; once it closes, the month shown loads again.
  await demo.clearRequests();
  // The log was cleared just before, so the code polled for below can only come from the reload
  // after the form closes.
  await screen.getByRole("button", { name: /AB/ }).first().click();
  const form = route(page, "ScreenRegularisationApplication");
  await expect(form).toBeVisible();
  await form.getByRole("button", { name: "Back" }).click();
  await expect
    .poll(() => monthCodes(demo, "/getEmployeeMonthlyAttendanceDetails"))
    .toEqual([current.monthCode]);
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);

  await demo.clearRequests();
  await dropdown.click();
  // The dropdown offers the months in the reverse of the service's order, which puts the current
  // month last.
  await expect(page.getByRole("option")).toHaveText((await monthList(page)).reverse().map(label));
  await page.getByRole("option", { name: label(previous), exact: true }).click();
  await expect(dropdown).toHaveText(label(previous));
  // The roster request is polled for because it may still be on its way when the dropdown already
  // shows the new label.
  await expect.poll(() => monthCodes(demo, "/getMyDutyRoster")).toEqual([previous.monthCode]);
  expect(await monthCodes(demo, "/getEmployeeMonthlyAttendanceDetails")).toEqual([previous.monthCode]);
  // "02" becomes 2, and index 1 gives "Feb", so the first day must begin with "01Feb". Checking
  // the month name as well as the day proves that the list was redrawn, since the previous list
  // began with "01" too.
  const month = Number(previous.dateFrom.split("-")[1]);
  await expect(days.first()).toContainText(new RegExp(`^01${months[month - 1]}`));
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  // A day that holds "AB" in its status is a button (it opens the regularisation form); others are not.
  await expect(screen.getByRole("button", { name: /AB/ }).first()).toBeVisible();
  await shot(page, "attendance-previous");

  await screen.getByRole("button", { name: "Back" }).click();
  await demo.clearRequests();
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "DutyRosters" }).click();
  const roster = route(page, "ScreenDutyRoster");
  // The roster starts from the current month again, although the attendance screen was left on the
  // previous one.
  await expect.poll(() => monthCodes(demo, "/getMyDutyRoster")).toEqual([current.monthCode]);
  const rosterDays = roster.getByTestId("roster-day");
  await expect(rosterDays.first()).toContainText(/^01/);
  await expect(roster.getByText("Type: N/A").first()).toBeVisible();
  await expect(roster.getByText("Swap Status : N/A").first()).toBeVisible();
  // The 8th has an approved swap.
  await roster.getByTestId("virtuoso-scroller").evaluate((list) => list.scrollBy(0, 400));
  await expect(roster.getByText("Swap  Status  :Approved")).toBeVisible();
  await expect(roster.getByRole("combobox", { name: "Month" })).toHaveText(/Select/);
  await shot(page, "roster");
});

test("a failed month list shows its message once; attendance asks for this month's number and the roster for nothing", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  await demo.fault({ endpoint: "/getMonthDetails", status: 500 });
  await demo.clearRequests();
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Attendance" }).click();
  const screen = route(page, "ScreenAttendance");
  await expect(screen.getByText("Not Available")).toBeVisible();
  await expect(page.getByTestId("snackbar")).toHaveText("Internal server error");
  // getMonth() counts from 0, so in March the expected code is "3". This is a month number, not
  // one of the service's own month codes.
  await expect
    .poll(() => monthCodes(demo, "/getEmployeeMonthlyAttendanceDetails"))
    .toEqual([String(new Date().getMonth() + 1)]);
  // The demo service knows no month by its number: no days, the month list's failure where they would be.
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await expect(screen.getByTestId("attendance-day")).toHaveCount(0);
  await expect(screen.getByText("Internal server error")).toBeVisible();
  await expect(page.getByTestId("snackbar")).toHaveCount(1);

  await screen.getByRole("button", { name: "Back" }).click();
  // Replaces the status failure with an unreadable reply, to reach the roster screen by a
  // different kind of error.
  await demo.fault({ endpoint: "/getMonthDetails", malformed: true });
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "DutyRosters" }).click();
  const roster = route(page, "ScreenDutyRoster");
  await expect(roster.getByText("Not Available")).toBeVisible();
  // A reply that is not JSON: the reader's message, where the roster would be and in the snackbar.
  await expect(roster.locator(".roster-empty")).not.toHaveText(
    /^$|Duty Roster is Empty|Internal server error/,
  );
  const message = (await roster.locator(".roster-empty").textContent()) ?? "";
  await expect(page.getByTestId("snackbar")).toHaveText(message);
  // Absence can't be polled for, so a late roster request gets a moment to reach the log before
  // the count.
  await page.waitForTimeout(300);
  expect(await demo.requests("/getMyDutyRoster")).toHaveLength(0);
});

test("an empty month list leaves the roster unloaded and its list empty", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  // The reply is well formed and merely holds no months, so the screen shows its empty text and no
  // snackbar, unlike in the failure cases.
  await demo.fault({ endpoint: "/getMonthDetails", body: JSON.stringify({ getMonthDetailsResult: [] }) });
  await demo.clearRequests();
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "DutyRosters" }).click();
  const roster = route(page, "ScreenDutyRoster");
  await expect(roster.getByText("Not Available")).toBeVisible();
  await expect(roster.getByText("Duty Roster is Empty")).toBeVisible();
  await expect(page.getByTestId("snackbar")).toHaveCount(0);
  expect(await demo.requests("/getMyDutyRoster")).toHaveLength(0);
});

test("a failed attendance load shows its message and keeps the month's days", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const [current] = await monthList(page);
  await openHomeAs(page, "E1002");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Attendance" }).click();
  const screen = route(page, "ScreenAttendance");
  const days = screen.getByTestId("attendance-day");
  // The first load must be finished before the fault is set, because the fault applies to one call
  // and would otherwise hit that load.
  await expect(days.first()).toContainText(/^01/);
  await demo.fault({ endpoint: "/getEmployeeMonthlyAttendanceDetails", status: 500, times: 1 });
  await screen.getByRole("combobox", { name: "Month" }).click();
  // Picking the month that is already shown still triggers a load, and that load takes the
  // failure.
  await page.getByRole("option", { name: label(current), exact: true }).click();
  await expect(page.getByTestId("snackbar")).toHaveText(/Internal server error/);
  // The days drawn before the failure must still be there, beside the error message.
  await expect(days.first()).toContainText(/^01/);
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
});
