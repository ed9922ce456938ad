/*
 * Takes on-duty applications from choosing a date range to the posted body, the status list and
 * the approver's counter. The screen works in two steps: PROCEED has the range validated and opens
 * a form with one row per day, and SUBMIT posts range, rows and form fields together. openOnDuty
 * and pickRange bring each test to the first step. The remaining tests cover half days, refused
 * ranges, missing entries, failed or late replies, and start-up data that could not be loaded.
 * DemoControl supplies the faults and the recorded requests.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { openHomeAs, route, stackNames } from "./support/auth";
import { closeSecondPhones, secondPhone } from "./support/phones";
import { DemoControl, type RecordedRequest } from "./support/demo";
import { addDays, choose, dmy, mondayAfter, pickDate, today, ymd } from "./support/leaveForm";

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * The post carries the range with the day unpadded and an English month name, so the 5th of March
 * 2030 becomes 5-Mar-2030. The fixed month list keeps the expected text independent of the
 * machine's locale.
 */
const unpadded = (date: Date) => `${date.getDate()}-${months[date.getMonth()]}-${date.getFullYear()}`;
const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const menuEntry = (page: Page, menu: string, label: string) =>
  route(page, menu).locator(".menu-tile", { has: page.getByText(label, { exact: true }) });

/** Opens "On Duty Application" from the home screen's Applications menu. */
async function openOnDuty(page: Page, empCode = "E1002"): Promise<Locator> {
  await openHomeAs(page, empCode);
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  await menuEntry(page, "ScreenApplications", "On Duty Application").click();
  const screen = route(page, "ScreenOnDutyApplication");
  // Waits until the day part reads Full Day, so callers get a screen that is ready for input.
  await expect(screen.getByRole("combobox", { name: "From day part" })).toHaveText(/Full Day/);
  return screen;
}

/**
 * From goes first. A new From date can pull the range down to a single day, as the half-day test
 * shows, so a To date picked before it might not last.
 */
async function pickRange(page: Page, screen: Locator, from: Date, to: Date): Promise<void> {
  await screen.getByRole("button", { name: "From date" }).click();
  await pickDate(page, from);
  await screen.getByRole("button", { name: "To date" }).click();
  await pickDate(page, to);
}

/**
 * Turns the recorded name and value pairs into an object for checks where order does not matter; a
 * repeated name would keep its last value.
 */
const query = (request: RecordedRequest) => Object.fromEntries(request.query);

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});
test.afterEach(closeSecondPhones);

test("a full application, then its status list and the approver's counter", async ({
  page,
  request,
  browser,
}) => {
  const demo = new DemoControl(request);
  // Starting on a Monday fixes the weekday names in the rows: two days later is Wednesday, three
  // days later Thursday.
  const from = mondayAfter(10);
  const to = addDays(from, 2);
  const screen = await openOnDuty(page);
  await expect(screen.getByTestId("approver-name")).toHaveText("Arjun Menon");
  await expect(screen.getByTestId("day-count")).toHaveText(/^No\.of days {2}: 0$/);
  await shot(page, "1-empty");
  // Only the first row of the code list counts.
  const [codes] = await demo.requests("/GetOndutyID");
  // The code is asked for without any parameters, not even the employee.
  expect(codes.query).toEqual([]);

  await demo.clearRequests();
  await pickRange(page, screen, from, to);
  await expect(screen.getByTestId("day-count")).toHaveText(/: 3\.0$/);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("on-duty-form");
  const rows = form.getByTestId("on-duty-date-rows").getByRole("row");
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveText(`${dmy(from)}MondayFull Day`);
  const [validation] = await demo.requests("/getLeaveValidation");
  // The day count travels as text with one decimal, "3.0" and not 3, and the leave code 21 goes
  // along with it.
  expect(query(validation)).toMatchObject({ FromDate: ymd(from), ToDate: ymd(to), Days: "3.0", Leave: "21" });
  // The dates are fetched twice, once with plain dates and once with a time of midnight added.
  // toContainEqual leaves open which of the two comes first, but pins the order of the parameters
  // within each.
  const dateQueries = (await demo.requests("/FillOndutyDetails")).map((r) => r.query);
  expect(dateQueries).toContainEqual([
    ["empCode", "E1002"],
    ["FromDate", ymd(from)],
    ["ToDate", ymd(to)],
    ["FromHalf", "1"],
    ["ToHalf", "1"],
    ["levCode", "21"],
  ]);
  expect(dateQueries).toContainEqual([
    ["empCode", "E1002"],
    ["FromDate", `${ymd(from)} 00:00:00.000`],
    ["ToDate", `${ymd(to)} 00:00:00.000`],
    ["FromHalf", "1"],
    ["ToHalf", "1"],
    ["levCode", "21"],
  ]);

  await choose(page, form, "Reason On Duty", "Client Visit");
  // The contact number is filled in without typing and goes into the post unchanged.
  await expect(form.getByLabel("Contact Number (Include country code)")).toHaveValue("+971552345678");
  await form.getByLabel("Remark").fill("Client workshop in Abu Dhabi");
  await shot(page, "2-form");
  await form.getByRole("button", { name: "SUBMIT" }).click();

  await expect(snackbar(page)).toHaveText(/On Duty Application Submitted successfully/);
  const history = route(page, "ScreenOnDutyHistory");
  await expect(history.getByTestId("on-duty-history-card").first()).toBeVisible();
  // The application screen and the menu are both gone from the stack, so Back from the status list
  // leads straight home.
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenOnDutyHistory"]);
  const [posted] = await demo.requests("/InsertOnduty");
  const body = posted.body as { LeaveHD: Record<string, unknown>; LeaveDT: unknown[] };
  // toEqual pins the whole head, so an added field fails too. Address and work handover were left
  // untouched and are sent as "N/A", not as empty text.
  expect(body.LeaveHD).toEqual({
    laCode: "21",
    laCreatedBy: 0,
    laEmpCode: "E1002",
    laDateOfApp: ymd(today()),
    laLeaveFrom: unpadded(from),
    laFromHalf: "1",
    laLeaveTo: unpadded(to),
    laToHalf: "1",
    laLevCode: "21",
    laNoOfDays: "3.0",
    laReasonDrop: "211",
    laAddress: "N/A",
    laPhoneNo: "+971552345678",
    laWrkHandOver: "N/A",
    laRemarks: "Client workshop in Abu Dhabi",
    Employee: "Nadia Rahman",
  });
  // toEqual ignores the order of keys, so the place of laCreatedBy as the second key needs a check
  // of its own.
  expect(Object.keys(body.LeaveHD)[1]).toBe("laCreatedBy");
  expect(body.LeaveDT).toHaveLength(3);
  const card = history.getByTestId("on-duty-history-card").first();
  await expect(card).toContainText(`DOA : ${dmy(today())}`);
  await expect(card).toContainText("Days : 3.0");
  await expect(card).toContainText("Pending");
  // The second card was there before this test; the new application stands above it.
  await expect(history.getByTestId("on-duty-history-card").nth(1)).toContainText("Days : 0.5");
  await shot(page, "3-history");

  // The new application is still pending, so it is part of the 3 that the approver sees on the
  // tile.
  const approver = await secondPhone(browser);
  await openHomeAs(approver, "E1001");
  await route(approver, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  await expect(
    menuEntry(approver, "ScreenApproval", "On Duty Approval").locator(".menu-tile-badge"),
  ).toHaveText("3");
  await approver.context().close();
});

test("a single half day after a half To day part counts and sends only the From day part", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const from = mondayAfter(10);
  const screen = await openOnDuty(page);
  await pickRange(page, screen, from, addDays(from, 2));
  await choose(page, screen, "To day part", "First Half");
  // Monday to Wednesday is 3 days, and the half day at the end takes off 0.5.
  await expect(screen.getByTestId("day-count")).toHaveText(/: 2\.5$/);
  // A new From date: one day, the To day part hidden and a full day again.
  const single = addDays(from, 3);
  // Thursday lies after the old To date of Wednesday, so changing From alone leaves a range of one
  // day.
  await screen.getByRole("button", { name: "From date" }).click();
  await pickDate(page, single);
  await expect(screen.getByRole("combobox", { name: "To day part" })).toHaveCount(0);
  await choose(page, screen, "From day part", "Second Half");
  await expect(screen.getByTestId("day-count")).toHaveText(/: 0\.5$/);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("on-duty-form");
  await expect(form.getByRole("row")).toHaveText([`${dmy(single)}ThursdaySecond Half`]);
  const [validation] = await demo.requests("/getLeaveValidation");
  // ANHF is back to "1", the value sent for a full day in the first test, although First Half had
  // been chosen before. A leftover half on the hidden To day part would otherwise reach the
  // service.
  expect(query(validation)).toMatchObject({ Days: "0.5", FNHF: "3", ANHF: "1" });
  await choose(page, form, "Reason On Duty", "Site Inspection");
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/successfully/);
  const [posted] = await demo.requests("/InsertOnduty");
  expect((posted.body as { LeaveHD: Record<string, unknown> }).LeaveHD).toMatchObject({
    laFromHalf: "3",
    laToHalf: "1",
    laNoOfDays: "0.5",
  });
});

test("a refused range shows the service's words and no form; SUBMIT needs a reason", async ({ page }) => {
  // The seed's pending sick leave of E1002 lies three and four days ahead.
  const sick = addDays(today(), 3);
  // No dates have been picked yet, so the first PROCEED stops at the missing fields. The next one
  // has a range, and there it is the service that refuses.
  const screen = await openOnDuty(page);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(screen.getByText("Some fields are missing")).toBeVisible();
  await pickRange(page, screen, sick, sick);
  // Picking the dates clears the message without another PROCEED.
  await expect(screen.getByText("Some fields are missing")).toHaveCount(0);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(screen.getByTestId("validation-message")).toHaveText(/^Leave already applied from/);
  await expect(screen.getByTestId("on-duty-form")).toHaveCount(0);
  await shot(page, "refused");

  // The same screen is used again after the refusal, which shows that a free range still gets
  // through.
  const from = mondayAfter(10);
  await pickRange(page, screen, from, from);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("on-duty-form");
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(form.getByText("Select any reason")).toBeVisible();
  // RESET also empties the contact number that had been filled in. With a reason chosen, the empty
  // number is what stops the next SUBMIT.
  await form.getByRole("button", { name: "RESET" }).click();
  await expect(form.getByLabel("Contact Number (Include country code)")).toHaveValue("");
  await choose(page, form, "Reason On Duty", "Client Visit");
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Please Enter valid contact number with country code/);
});

test("a failed post shows the error and keeps the form with everything typed", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const from = mondayAfter(10);
  const screen = await openOnDuty(page);
  await pickRange(page, screen, from, from);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("on-duty-form");
  await choose(page, form, "Reason On Duty", "Training Programme");
  await form.getByLabel("Work Handover Details").fill("Rahul");
  // Only the first post fails, so the second SUBMIT can show that the kept entries are enough to
  // go through.
  await demo.fault({ endpoint: "/InsertOnduty", status: 500, times: 1 });
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Internal server error/);
  // The busy dialog must close after an error as well, or it would stay in the way of the second
  // try.
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await expect(form.getByLabel("Work Handover Details")).toHaveValue("Rahul");
  await expect(form.getByRole("combobox", { name: "Reason On Duty" })).toHaveText(/Training Programme/);
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenOnDutyHistory")).toBeVisible();
  // One failed and one accepted post, with no extra one in between.
  expect(await demo.requests("/InsertOnduty")).toHaveLength(2);
});

test("a date change after PROCEED closes the form; a late reply for the older range never shows", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const from = mondayAfter(10);
  const screen = await openOnDuty(page);
  await pickRange(page, screen, from, addDays(from, 1));
  // The older range's dates answer late.
  await demo.fault({ endpoint: "/FillOndutyDetails", delayMs: 4000, times: 2 });
  // PROCEED fetches the dates twice, so times: 2 delays both replies of the older range and leaves
  // the next range quick.
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("on-duty-form");
  // The form opens before its dates have arrived, which is what makes a late reply possible.
  await expect(form).toBeVisible();
  await screen.getByRole("button", { name: "To date" }).click();
  await pickDate(page, addDays(from, 3));
  // The form belongs to the range it was opened for, so a changed date closes it until the next
  // PROCEED.
  await expect(form).toHaveCount(0);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  // Monday to Thursday makes four rows; the older range would give two.
  await expect(form.getByRole("row")).toHaveCount(4);
  // Both late replies have come (two days) and are dropped.
  await expect.poll(async () => (await demo.requests("/FillOndutyDetails")).length).toBeGreaterThanOrEqual(4);
  // Longer than the 4000 ms delay, so both old replies have arrived before the rows are counted
  // again.
  await page.waitForTimeout(4500);
  await expect(form.getByRole("row")).toHaveCount(4);
  await choose(page, form, "Reason On Duty", "Client Visit");
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/successfully/);
  const [posted] = await demo.requests("/InsertOnduty");
  // The posted rows are checked too, since an old reply could change the data behind the form and
  // not just the display.
  expect((posted.body as { LeaveDT: unknown[] }).LeaveDT).toHaveLength(4);
});

test("PROCEED without the on-duty code warns, loads the code again and sends nothing", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // The load made when the screen opens fails, and the repeat started by PROCEED succeeds.
  await demo.fault({ endpoint: "/GetOndutyID", status: 500, times: 1 });
  const screen = await openOnDuty(page);
  await expect(snackbar(page)).toHaveText(/Internal server error/);
  const from = mondayAfter(10);
  await pickRange(page, screen, from, from);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  // The earlier error may still be showing, so the warning is picked out by its text.
  await expect(snackbar(page).filter({ hasText: "On Duty details are not loaded yet" })).toBeVisible();
  // The failed load and its repeat make two. Waiting for the second also keeps the next PROCEED
  // from coming before the request has gone out.
  await expect.poll(async () => (await demo.requests("/GetOndutyID")).length).toBe(2);
  expect(await demo.requests("/getLeaveValidation")).toHaveLength(0);
  // With the code loaded, PROCEED goes on.
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(screen.getByTestId("on-duty-form")).toBeVisible();
});

test("without the employee's record the contact is N/A, passes and is sent so", async ({ page, request }) => {
  const demo = new DemoControl(request);
  // Without a times limit the employee's record stays unavailable for the whole test.
  await demo.fault({ endpoint: "/getEmployeeDetails", status: 500 });
  const from = mondayAfter(10);
  const screen = await openOnDuty(page);
  await pickRange(page, screen, from, from);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  const form = screen.getByTestId("on-duty-form");
  const contact = form.getByLabel("Contact Number (Include country code)");
  await expect(contact).toHaveValue("N/A");
  await choose(page, form, "Reason On Duty", "Client Visit");
  // Checked again because choosing a reason must not clear or replace the contact.
  await expect(contact).toHaveValue("N/A");
  // "N/A" passes the contact check, whereas the empty field in the refused-range test does not.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenOnDutyHistory")).toBeVisible();
  const [posted] = await demo.requests("/InsertOnduty");
  expect((posted.body as { LeaveHD: Record<string, unknown> }).LeaveHD).toMatchObject({ laPhoneNo: "N/A" });
});
