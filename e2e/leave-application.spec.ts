/*
 * Drives the leave application screen in a browser and checks both what it shows and what the
 * service receives. A test signs in, walks the home menu to the screen, picks a range and a type,
 * and presses PROCEED, which opens the form or leaves a message in its place. SUBMIT then posts
 * the form. DemoControl works beside the page: it plants faults before the step that meets them
 * and hands back the recorded requests afterwards. Ranges start on a Monday counted from today, so
 * expected texts are built from the same dates that were picked.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { addDays, choose, dmy, mondayAfter, pad, pickDate, today, ymd } from "./support/leaveForm";
import { DemoControl, type Fault, type RecordedRequest } from "./support/demo";

/**
 * Indexed by getMonth(), which counts from 0, so January is months[0]. The names are fixed English
 * ones and do not follow the machine's locale.
 */
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * The day has no leading zero: 5 March 2025 gives "5-Mar-2025". The posted head uses this form,
 * while the /getLeaveDetails query pads the day to "05-Mar-2025", so the two are not
 * interchangeable.
 */
const unpadded = (date: Date) => `${date.getDate()}-${months[date.getMonth()]}-${date.getFullYear()}`;

/** Opens "Leave Application" from the home screen's Applications menu. */
async function openLeaveApplication(page: Page, empCode: string): Promise<Locator> {
  await openHomeAs(page, empCode);
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  // hasText matches part of a text, so "Leave Application" also fits the "Leave Application
  // Status" entry. Without first() the click would fail on two matches; with it, the tile that
  // comes first in the menu is taken.
  await route(page, "ScreenApplications")
    .locator(".menu-tile", { hasText: "Leave Application" })
    .first()
    .click();
  const screen = route(page, "ScreenLeaveApplication");
  // Waits until leave types can be chosen, so callers may use the returned screen at once.
  await expect(screen.getByRole("combobox", { name: "Leave Type" })).toBeEnabled();
  return screen;
}

/** Picks the range and the leave type and presses PROCEED. */
async function proceedWith(
  page: Page,
  screen: Locator,
  from: Date,
  to: Date,
  leaveType: string,
): Promise<void> {
  // The from date has to come first: the screen answers "To date" with "Select From Date First"
  // while it is missing. For a single day, callers pass the same date twice.
  await screen.getByRole("button", { name: "From date" }).click();
  await pickDate(page, from);
  await screen.getByRole("button", { name: "To date" }).click();
  await pickDate(page, to);
  await choose(page, screen, "Leave Type", leaveType);
  // Does not wait for an outcome. PROCEED may open the form or show a refusal, so the caller
  // asserts which one it expects.
  await screen.getByRole("button", { name: "PROCEED" }).click();
}

async function attach(
  page: Page,
  screen: Locator,
  label: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  // Both upload slots have a "Choose File" button, so the group's exact label decides which slot
  // gets the file. The pattern leaves the end of the button's name open.
  await screen
    .getByRole("group", { name: label, exact: true })
    .getByRole("button", { name: /^Choose File/ })
    .click();
  await (await chooser).setFiles(file);
}

const snackbar = (page: Page) => page.getByTestId("snackbar");

test.beforeEach(async ({ request }) => {
  // Tests read the first recorded post or expect a count such as 0 or 1, which holds only if
  // nothing is left over from an earlier test.
  await new DemoControl(request).reset();
});

test("a full application with a PDF and a JPG, then the status list shows it", async ({ page, request }) => {
  const demo = new DemoControl(request);
  // The row text below names "Monday", so the range must start on one. With the Tuesday after it,
  // the range is two full days, shown and posted as 2.0.
  const from = mondayAfter(7);
  const to = addDays(from, 1);
  const screen = await openLeaveApplication(page, "E1002");
  await expect(screen.getByTestId("approver-name")).toHaveText("Arjun Menon");
  await page.screenshot({ path: test.info().outputPath("1-empty.png") });

  await proceedWith(page, screen, from, to, "Annual Leave");
  // Matches the end of the text, so the wording before the colon may vary but the count must be
  // exactly 2.0.
  await expect(screen.getByTestId("day-count")).toHaveText(/: 2\.0$/);
  await expect(screen.locator(".leave-salary")).toHaveText("Leave Salary : ");
  const form = screen.getByTestId("leave-form");
  await expect(form).toBeVisible();
  await expect(form.getByTestId("leave-date-rows").getByRole("row")).toHaveCount(2);
  // The cells' texts run together without a separator: date, weekday, then day part.
  await expect(form.getByTestId("leave-date-rows").getByRole("row").first()).toHaveText(
    `${dmy(from)}MondayFull Day`,
  );
  // The post is expected to carry LeaveSalary "1" with this box ticked.
  await screen.getByRole("checkbox").check();

  await choose(page, form, "Reason for Leave", "Vacation");
  const contact = form.getByLabel("Contact Number (Include country code)");
  // The number is already filled in when the form opens. It is not typed here, yet must arrive in
  // the post as laPhoneNo.
  await expect(contact).toHaveValue("+971552345678");
  await form.getByLabel("Work Handover Details").fill("Rahul takes the payroll run");
  await form.getByLabel("Address(On Leave)").fill("Dubai Marina, Tower 3");
  await form.getByLabel("Remark").fill("Back on Wednesday");
  // A 9-byte header and 40,000 filler bytes make 40,009 bytes; the JPG below has 4 + 20,000. Both
  // stay under the 3 MB limit, and both are compared with the post byte for byte.
  const pdf = Buffer.concat([Buffer.from("%PDF-1.4\n"), Buffer.alloc(40_000, 7)]);
  const jpg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(20_000, 200)]);
  await attach(page, form, "Upload Document 1", {
    name: "ticket.pdf",
    mimeType: "application/pdf",
    buffer: pdf,
  });
  await attach(page, form, "Upload Document 2", {
    name: "passport.jpg",
    mimeType: "image/jpeg",
    buffer: jpg,
  });
  // Seeing both names shows that the picks were taken before SUBMIT is pressed.
  await expect(form.getByText("ticket.pdf")).toBeVisible();
  await expect(form.getByText("passport.jpg")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("2-form.png"), fullPage: true });

  await form.getByRole("button", { name: "SUBMIT" }).click();
  const status = route(page, "ScreenApplicationStatus");
  await expect(status).toBeVisible();
  await expect(snackbar(page)).toHaveText("Leave Application Submitted successfully");
  // The new application is expected at the top of the list, so the first card must be the one just
  // sent.
  const card = status.getByTestId("application-status-card").first();
  await expect(card).toContainText(`DOA : ${dmy(today())}`);
  await expect(card).toContainText("Days : 2.0");
  await expect(card).toContainText(`From Date:${dmy(from)}`);
  await expect(card).toContainText("Annual Leave");
  await expect(card).toContainText("Pending");
  await page.screenshot({ path: test.info().outputPath("3-status.png") });
  // The application screen was replaced: back leads to the menu.
  expect(
    await page
      .locator(".nav-host > .nav-page")
      .evaluateAll((p) => p.map((e) => e.getAttribute("data-route"))),
  ).toEqual(["ScreenHome", "ScreenApplications", "ScreenApplicationStatus"]);

  const [post] = await demo.requests("/InsertLeave");
  const body = post.body as { LeaveHD: Record<string, unknown>; LeaveDT: unknown[] };
  // Comparing the key arrays checks order as well as names, because parsed JSON keeps the order in
  // which such keys were sent. Adding, renaming or moving a field in the post fails here.
  expect(Object.keys(body)).toEqual(["LeaveHD", "LeaveDT"]);
  expect(Object.keys(body.LeaveHD)).toEqual([
    "laCode",
    "laEmpCode",
    "laDateOfApp",
    "laLeaveFrom",
    "laFromHalf",
    "laLeaveTo",
    "laToHalf",
    "laLevCode",
    "laNoOfDays",
    "laReasonDrop",
    "laAddress",
    "laPhoneNo",
    "laWrkHandOver",
    "laRemarks",
    "Employee",
    "ApproveStatus",
    "laCreatedBy",
    "pidocFileDes",
    "pidocFileDesSecond",
    "pidocFileName",
    "pidocFile",
    "pidocExtension",
    "pidocExtensionSecond",
    "pidocFileSecond",
    "pidocFileNameSecond",
    "LeaveSalary",
  ]);
  // toMatchObject ignores properties that are not named, so these are the values that matter to
  // this test. Numbers travel as strings, for example "2.0" for the day count.
  expect(body.LeaveHD).toMatchObject({
    laCode: "14",
    laEmpCode: "E1002",
    laDateOfApp: unpadded(today()),
    laLeaveFrom: unpadded(from),
    laFromHalf: "1",
    laLeaveTo: unpadded(to),
    laToHalf: "1",
    laLevCode: "14",
    laNoOfDays: "2.0",
    laReasonDrop: "141",
    laAddress: "Dubai Marina, Tower 3",
    laPhoneNo: "+971552345678",
    laWrkHandOver: "Rahul takes the payroll run",
    laRemarks: "Back on Wednesday",
    pidocFileName: "ticket.pdf",
    pidocExtension: "pdf",
    pidocFileNameSecond: "passport.jpg",
    pidocExtensionSecond: "jpg",
    LeaveSalary: "1",
  });
  // A file travels as a plain array of byte values. Spreading the buffer gives the same shape,
  // 40,009 numbers for the PDF.
  expect(body.LeaveHD.pidocFile).toEqual([...pdf]);
  expect(body.LeaveHD.pidocFileSecond).toEqual([...jpg]);
  // The rows may have been requested more than once, so the last request is taken as the one
  // behind the form.
  const [rows] = await demo.requests("/getLeaveDetails").then((all: RecordedRequest[]) => all.slice(-1));
  // The raw query is compared as one string, which fixes the order of the parameters and their
  // spelling, such as the lower-case h in Tohalf.
  expect(rows.rawQuery).toBe(
    `EmpCode=E1002&FromDate=${pad(from.getDate())}-${months[from.getMonth()]}-${from.getFullYear()}` +
      `&ToDate=${pad(to.getDate())}-${months[to.getMonth()]}-${to.getFullYear()}&FromHalf=1&Tohalf=1&levCode=14`,
  );
  // One entry for each day of the range, in date order. A full day is sent as IsHalfDay "0".
  expect(body.LeaveDT).toEqual([
    { laCode: "14", laDate: `${ymd(from)}T00:00:00`, IsHalfDay: "0" },
    { laCode: "14", laDate: `${ymd(to)}T00:00:00`, IsHalfDay: "0" },
  ]);
});

test("a range the service refuses shows its description and no form", async ({ page }) => {
  const screen = await openLeaveApplication(page, "E1003");
  // Clear of E1003's applications in the seed (8 and 20 to 24 days from today).
  const monday = mondayAfter(30);
  // Two places show messages: this prompt names an input that is missing, while validation-message
  // carries the refusal after PROCEED.
  const prompt = screen.locator(".form-prompt");
  // A pattern is matched against the text without collapsing whitespace, so the two spaces before
  // the colon count. Without dates the count is a bare 0, not 0.0.
  await expect(screen.getByTestId("day-count")).toHaveText(/^No\.of days {2}: 0$/);
  // PROCEED asks for what is missing: first the dates, then the leave type.
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(prompt).toHaveText("Select Date");
  await screen.getByRole("button", { name: "To date" }).click();
  await expect(snackbar(page)).toHaveText(/^Select From Date First/);
  await screen.getByRole("button", { name: "From date" }).click();
  await page.screenshot({ path: test.info().outputPath("picker.png") });
  await pickDate(page, monday);
  await screen.getByRole("button", { name: "To date" }).click();
  await pickDate(page, monday);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(prompt).toHaveText("Select Leave Type");
  // A single day: no last-day part to choose.
  await expect(screen.getByRole("combobox", { name: "To day part" })).toHaveCount(0);
  // The list is opened directly instead of through choose, so it is still open when the screenshot
  // is taken.
  await screen.getByRole("combobox", { name: "Leave Type" }).click();
  await page.screenshot({ path: test.info().outputPath("leave-types.png") });
  await page.getByRole("option", { name: "Casual Leave", exact: true }).click();
  // Choosing a type removes the prompt at once, without another PROCEED.
  await expect(prompt).toHaveCount(0);
  // Leave salary belongs to annual leave only.
  await expect(screen.getByRole("checkbox")).toHaveCount(0);
  // The full day counts 1.0 against a balance of 0.5, so the PROCEED below is refused.
  await expect(screen.getByTestId("day-count")).toHaveText(/^No\.of days {2}: 1\.0$/);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(screen.getByTestId("validation-message")).toHaveText(
    "Insufficient Casual Leave balance. Available balance is 0.5 day(s)",
  );
  await expect(screen.getByTestId("leave-form")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("refused.png") });

  // A half day fits the balance; the form opens.
  await choose(page, screen, "From day part", "First Half");
  await expect(screen.getByTestId("validation-message")).toHaveCount(0);
  await expect(screen.getByTestId("day-count")).toHaveText(/: 0\.5$/);
  await screen.getByRole("button", { name: "PROCEED" }).click();
  await expect(screen.getByTestId("leave-form")).toBeVisible();
  // Given an array, toHaveText also checks the number of rows: exactly one here.
  await expect(screen.getByTestId("leave-date-rows").getByRole("row")).toHaveText([
    `${dmy(monday)}MondayFirst Half`,
  ]);

  // Another leave type needs its own validation: the form closes until PROCEED again.
  await choose(page, screen, "Leave Type", "Annual Leave");
  await expect(screen.getByTestId("leave-form")).toHaveCount(0);
  await expect(screen.getByTestId("validation-message")).toHaveCount(0);
});

test("documents: only files under 3 MB are taken, and sick leave needs one", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const screen = await openLeaveApplication(page, "E1002");
  const monday = mondayAfter(7);
  await proceedWith(page, screen, monday, monday, "Sick Leave");
  const form = screen.getByTestId("leave-form");
  const submit = form.getByRole("button", { name: "SUBMIT" });
  const contact = form.getByLabel("Contact Number (Include country code)");
  await expect(contact).toHaveValue("+971552345678");

  // The form's own checks come first: a contact number, a reason, then the document.
  await contact.clear();
  await submit.click();
  await expect(snackbar(page)).toHaveText(/^Please Enter valid contact number with country code/);
  // Closed so that the later check for "Upload Document" finds a single snackbar; the locator
  // fails on two.
  await snackbar(page).getByRole("button", { name: "close" }).click();
  await contact.fill("+971552345678");
  await submit.click();
  await expect(form.getByText("Select Leave Reason")).toBeVisible();
  await choose(page, form, "Reason for Leave", "Fever");
  await expect(form.getByText("Select Leave Reason")).toHaveCount(0);
  await submit.click();
  await expect(snackbar(page)).toHaveText("Upload Document");
  // Three presses of SUBMIT were stopped by the form's checks, and none of them reached the
  // service.
  expect(await demo.requests("/InsertLeave")).toHaveLength(0);

  // The name has two dots, and the post below must still give the extension as "pdf", the part
  // after the last one.
  const pdf = (size: number) => ({
    name: "report.final.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.alloc(size, 1),
  });
  // The limit is decimal and exclusive: 3,000,000 bytes is refused and 2,999,999 is accepted.
  await attach(page, form, "Upload Document 1", pdf(3_000_000));
  // The "Upload Document" snackbar may still be on screen, so the last one is read.
  await expect(snackbar(page).last()).toHaveText("File size should be less than 3 MB");
  // The refused file leaves both slots empty.
  await expect(form.getByText("No file Chosen")).toHaveCount(2);
  await attach(page, form, "Upload Document 1", pdf(2_999_999));
  await expect(form.getByText("report.final.pdf")).toBeVisible();

  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenApplicationStatus")).toBeVisible();
  const [post] = await demo.requests("/InsertLeave");
  const head = (post.body as { LeaveHD: Record<string, unknown> }).LeaveHD;
  // A single full day is sent as "1" here, unlike the "2.0" of a two-day range. The unused second
  // slot still sends its fields, as an empty string and an empty array.
  expect(head).toMatchObject({
    laCode: "13",
    laNoOfDays: "1",
    pidocExtension: "pdf",
    pidocFileNameSecond: "",
    pidocFileSecond: [],
  });
  expect((head.pidocFile as number[]).length).toBe(2_999_999);
});

test("a failed submission shows the error and keeps the form with everything entered", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const screen = await openLeaveApplication(page, "E1002");
  const monday = mondayAfter(7);
  // Monday to Wednesday, both included, is three days, posted as "3.0".
  await proceedWith(page, screen, monday, addDays(monday, 2), "Casual Leave");
  const form = screen.getByTestId("leave-form");
  await choose(page, form, "Reason for Leave", "Personal Work");
  await form.getByLabel("Remark").fill("Wedding in the family");
  const contact = form.getByLabel("Contact Number (Include country code)");
  // The field drops spaces, the dash and letters as they are entered, leaving "+97150". The same
  // cleaned value must survive the failure and reach the post.
  await contact.fill("+97 1-50 abc");
  await expect(contact).toHaveValue("+97150");
  await attach(page, form, "Upload Document 2", {
    name: "invite.jpg",
    mimeType: "image/jpeg",
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
  });

  // Applies to one request, so the first SUBMIT fails and the second goes through.
  await demo.fault({ endpoint: "/InsertLeave", status: 500, times: 1 });
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toHaveText("Internal server error");
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await expect(form.getByLabel("Remark")).toHaveValue("Wedding in the family");
  await expect(contact).toHaveValue("+97150");
  await expect(form.getByText("invite.jpg")).toBeVisible();
  await expect(form.getByRole("combobox", { name: "Reason for Leave" })).toHaveText("Personal Work");
  await page.screenshot({ path: test.info().outputPath("failed.png") });

  // Pressed again without retyping anything: the retry has to send what the form kept.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenApplicationStatus")).toBeVisible();
  const posts = await demo.requests("/InsertLeave");
  // The failed attempt is recorded too, so posts[0] is the failure and posts[1] the retry.
  expect(posts).toHaveLength(2);
  expect((posts[1].body as { LeaveHD: Record<string, unknown> }).LeaveHD).toMatchObject({
    laRemarks: "Wedding in the family",
    laPhoneNo: "+97150",
    laNoOfDays: "3.0",
    pidocFileNameSecond: "invite.jpg",
  });
});

test.describe("a post that must not pass for an answer", () => {
  /** The form of a two-day Casual Leave with a reason and a contact number, ready to SUBMIT. */
  async function readyForm(page: Page, request: APIRequestContext, faults: Fault[]): Promise<Locator> {
    const demo = new DemoControl(request);
    // Planted before the screen opens, because a fault on /getLeaveDetails has to be in place when
    // PROCEED asks for the rows.
    for (const fault of faults) await demo.fault(fault);
    const screen = await openLeaveApplication(page, "E1002");
    const monday = mondayAfter(14);
    await proceedWith(page, screen, monday, addDays(monday, 1), "Casual Leave");
    const form = screen.getByTestId("leave-form");
    await choose(page, form, "Reason for Leave", "Personal Work");
    await form.getByLabel("Remark").fill("Family visit");
    await form.getByLabel("Contact Number (Include country code)").fill("+971501112233");
    return form;
  }

  // Each case holds a label, the faults, the kind of message and its text; the kind appears only
  // in the test's title. The first case spoils the rows before SUBMIT, so nothing may be posted,
  // while the other two spoil the reply to the post itself.
  const cases: [string, Fault[], string, string][] = [
    [
      "date rows sent as null",
      [{ endpoint: "/getLeaveDetails", body: '{"getLeaveDetailsResult":null}', times: 1 }],
      "warning",
      "The dates of this leave are not loaded. Please press PROCEED again",
    ],
    ["an empty reply", [{ endpoint: "/InsertLeave", body: "", times: 1 }], "error", "Unknown error occured"],
    [
      "an error page with status 200",
      [{ endpoint: "/InsertLeave", malformed: true, times: 1 }],
      "error",
      "Unknown error occured",
    ],
  ];
  // Registers a separate test for each case, so each starts from its own reset.
  for (const [label, faults, kind, message] of cases) {
    test(`${label}: the ${kind} is shown and the form keeps everything typed`, async ({ page, request }) => {
      const form = await readyForm(page, request, faults);
      await form.getByRole("button", { name: "SUBMIT" }).click();
      await expect(snackbar(page).last()).toHaveText(message);
      await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
      await expect(form.getByLabel("Remark")).toHaveValue("Family visit");
      await expect(route(page, "ScreenLeaveApplication")).toBeVisible();
      await page.screenshot({ path: test.info().outputPath("kept-form.png") });
      const posts = await new DemoControl(request).requests("/InsertLeave");
      // The expected count follows from where the fault sits: 1 when the post was sent and badly
      // answered, 0 when the missing rows stopped it.
      expect(posts).toHaveLength(faults[0].endpoint === "/InsertLeave" ? 1 : 0);
      expect(await new DemoControl(request).requests("/getLeavePreviousList")).toHaveLength(0);
    });
  }

  test("SUBMIT, back, SUBMIT while the first is on its way sends one application", async ({
    page,
    request,
  }) => {
    // The delay of 2.5 seconds keeps the first post unanswered while back and the second SUBMIT
    // are pressed.
    const form = await readyForm(page, request, [{ endpoint: "/InsertLeave", delayMs: 2500, times: 1 }]);
    await form.getByRole("button", { name: "SUBMIT" }).click();
    await expect(page.getByTestId("busy-dialog")).toBeVisible();
    // Delivers the back press as a document event. It closes the busy dialog, which makes SUBMIT
    // reachable again, but the first post is still under way.
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
    await form.getByRole("button", { name: "SUBMIT" }).click();
    // The status screen has to come from the first post's delayed reply, hence the longer wait.
    await expect(route(page, "ScreenApplicationStatus")).toBeVisible({ timeout: 15_000 });
    expect(await new DemoControl(request).requests("/InsertLeave")).toHaveLength(1);
  });
});
