/*
 * Drives leave-hour requests through the app's screens and checks both what the user sees and what
 * reaches the demo service. Each test signs in, walks from the home screen through a menu to a
 * form or a list, and reads the recorded posts back through DemoControl. E1002 applies and asks
 * for the cancellation, E1001 decides; the first test keeps both signed in side by side on two
 * phones. The other tests delay or fail one endpoint, or send a date that is refused, and watch
 * what stays on screen.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { addDays, choose, pickDate, today, ymd } from "./support/leaveForm";
import { closeSecondPhones, secondPhone } from "./support/phones";

/**
 * More than one message can be on screen, and toHaveText with a single string fails when its
 * locator matches several elements. Checks that follow an earlier message therefore take .last().
 */
const snackbar = (page: Page) => page.getByTestId("snackbar");
const dialog = (page: Page) => page.getByTestId("alert-dialog");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * The label has to match whole and in its own case, so "Leave hour Cancellation" is found only
 * with its small h.
 */
const menuEntry = (page: Page, menu: string, label: string) =>
  route(page, menu).locator(".menu-tile", { has: page.getByText(label, { exact: true }) });

/**
 * Needs the home screen in front. The tile also decides which menu is searched next:
 * "Applications" leads to ScreenApplications, "Approval" to ScreenApproval.
 */
async function openMenu(page: Page, tile: "Applications" | "Approval", entry: string): Promise<void> {
  await route(page, "ScreenHome").locator(".home-tile", { hasText: tile }).click();
  await menuEntry(page, tile === "Applications" ? "ScreenApplications" : "ScreenApproval", entry).click();
}

/** Fills the leave-hour form: the date, "Permission Hours", `hours` (with "First Half" for 4 hours), a reason. */
async function fillForm(page: Page, form: Locator, date: Date, hours = "4 Hours"): Promise<void> {
  await form.getByText("Select Date").click();
  await pickDate(page, date);
  await choose(page, form, "Leave Type", "Permission Hours");
  // 6.00 is the balance of E1002 in freshly reset data. All callers sign in as E1002, so another
  // employee would need another figure here.
  await expect(form.getByText("Leave Balance : 6.00 Hours")).toBeVisible();
  await choose(page, form, "Hours", hours);
  // Day Status is offered for 4 hours but not for 2, as the refused request below checks. Choosing
  // it there would wait for a field that never appears.
  if (hours === "4 Hours") await choose(page, form, "Day Status", "First Half");
  await choose(page, form, "Reason", "Personal Work");
}

/**
 * The offset picks the outcome: 15 and 20 days ahead are free for E1002, while 6 days ahead is
 * refused as already applied for.
 */
const dayFromToday = (days: number) => addDays(today(), days);

// The card counts, the balance and the "first request" reads below hold only when every test
// starts from the same demo data.
test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});
// Runs after a failed test too, when the test has not reached its own closing of the approver's
// context.
test.afterEach(closeSecondPhones);

test("a request for 4 hours goes to the approver, is approved, asked to cancel and the cancellation approved", async ({
  page,
  request,
  browser,
}) => {
  const demo = new DemoControl(request);
  const date = dayFromToday(15);
  await openHomeAs(page, "E1002");
  await openMenu(page, "Applications", "Leave Hours");
  const form = route(page, "ScreenLeaveHr");
  await expect(form.getByText("Leave Hours Application")).toBeVisible();
  // Submitting the untouched form shows that the date is asked for first and that the form stays
  // open to be filled.
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(snackbar(page)).toHaveText("Select Date");
  await fillForm(page, form, date);
  await form.getByLabel("Remarks").fill("Bank visit");
  await shot(page, "leave-hour-form");
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(route(page, "ScreenApplications")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Leave hours applied successfully");
  const [save] = await demo.requests("/SavePermissionHour");
  // Compares the raw text, not the parsed body, so key order and value types are pinned as well:
  // "phHour":"4" would fail where "phHour":4 passes.
  expect(save.bodyText).toBe(
    `{"Mode":"CREATE","phEmpCode":"E1002","phLeaveType":3,"phHalfDay":1,"phReason":31,"phHour":4,"phComment":"Bank visit","phPerDate":"${ymd(date)}"}`,
  );

  await menuEntry(page, "ScreenApplications", "Leave Hour Status").click();
  const history = route(page, "ScreenLeaveHrHistory");
  const mine = history.getByTestId("leave-hour-history-card").first();
  await expect(mine).toContainText("Bank visit");
  await expect(mine).toContainText("Pending");
  await shot(page, "leave-hour-history");

  // The approver works in a browser context of its own, so the applicant's page stays signed in
  // and can be picked up again after the decision.
  const approver = await secondPhone(browser);
  await openHomeAs(approver, "E1001");
  await openMenu(approver, "Approval", "Leave Hour Approval");
  const list = route(approver, "ScreenLhApprove");
  // One request was already waiting in the demo data and the new one makes two; after the approval
  // one is left.
  await expect(list.locator(".lh-approve-card")).toHaveCount(2);
  await list.locator(".lh-approve-card", { hasText: "Nadia Rahman" }).click();
  const details = route(approver, "ScreenLeaveHrApprovalDetails");
  await expect(details.getByText("Human Resources")).toBeVisible();
  await details.getByLabel("Comment").fill("Enjoy");
  await shot(approver, "leave-hour-approval-details");
  await details.getByRole("button", { name: "APPROVE" }).click();
  await expect(dialog(approver)).toContainText("Are you sure you want to Approve this application?");
  await dialog(approver).getByRole("button", { name: "CONFIRM" }).click();
  await expect(list).toBeVisible();
  await expect(snackbar(approver).last()).toHaveText("Leave hours approved successfully");
  await expect(list.locator(".lh-approve-card")).toHaveCount(1);
  const [decision] = await demo.requests("/ApprovePermissionHour");
  // Only these fields are pinned. phEmpCode names the applicant and AppUser the approver, so a
  // swap of the two would fail here.
  expect(decision.body).toMatchObject({
    phEmpCode: "E1002",
    AppComments: "Enjoy",
    AppUser: "E1001",
    ApproveStatus: "A",
  });

  // The history was opened before the approval, so it is left and opened again to read the new
  // status.
  await history.getByRole("button", { name: "Back" }).click();
  await menuEntry(page, "ScreenApplications", "Leave Hour Status").click();
  await expect(history.getByTestId("leave-hour-history-card").first()).toContainText("Approved");
  await history.getByRole("button", { name: "Back" }).click();
  await menuEntry(page, "ScreenApplications", "Leave hour Cancellation").click();
  const cancellable = route(page, "ScreenLeaveHrCancellation");
  // Two requests can be cancelled at this point. Asking to cancel the first takes it off the list
  // at once, before the approver has decided, which leaves one.
  await expect(cancellable.locator(".lh-cancellation-card")).toHaveCount(2);
  await cancellable.locator(".lh-cancellation-card").first().click();
  const cancel = route(page, "ScreenLeaveHrCancellationDetails");
  await cancel.getByLabel("Comment").fill("Plans changed");
  await cancel.getByRole("button", { name: "Cancel" }).click();
  await expect(cancellable).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Leave hour cancellation requested successfully");
  await expect(cancellable.locator(".lh-cancellation-card")).toHaveCount(1);
  const [cancelPost] = await demo.requests("/CancelPermissionHour");
  expect(cancelPost.body).toMatchObject({ phEmpCode: "E1002", CancelReason: "Plans changed" });

  await route(approver, "ScreenLhApprove").getByRole("button", { name: "Back" }).click();
  await menuEntry(approver, "ScreenApproval", "Leave Hour Cancellation Approval").click();
  const cancellations = route(approver, "ScreenLhCancelApprove");
  await cancellations.locator(".lh-approve-card", { hasText: "Nadia Rahman" }).click();
  const cancelDecision = route(approver, "ScreenLeaveHrCancelApprovalDetails");
  // While the cancellation waits for its decision, the request itself still stands as Approved.
  await expect(cancelDecision.getByText("Approved")).toBeVisible();
  await cancelDecision.getByRole("button", { name: "APPROVE" }).click();
  await dialog(approver).getByRole("button", { name: "CONFIRM" }).click();
  await expect(cancellations).toBeVisible();
  await expect(snackbar(approver).last()).toHaveText("Leave hour cancellation approved successfully");
  await expect(cancellations.locator(".lh-approve-card")).toHaveCount(1);
  await approver.context().close();
});

test("a refused request keeps the form with its entries; a double tap posts once", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // The delay keeps the first post under way while the second tap lands; with an instant reply the
  // double tap would prove little.
  await demo.fault({ endpoint: "/SavePermissionHour", delayMs: 800 });
  await openHomeAs(page, "E1002");
  await openMenu(page, "Applications", "Leave Hours");
  const form = route(page, "ScreenLeaveHr");
  await fillForm(page, form, dayFromToday(6), "2 Hours");
  await expect(form.getByRole("combobox", { name: "Day Status" })).toHaveCount(0);
  const submit = form.getByRole("button", { name: "Submit" });
  await submit.click();
  // force skips Playwright's wait for the button to be enabled and uncovered, so the tap goes out
  // even while the form is busy.
  await submit.click({ force: true });
  await expect(snackbar(page).last()).toHaveText(`Leave hours already applied for ${ymd(dayFromToday(6))}`);
  await expect(form).toBeVisible();
  await expect(form.getByText("Leave Balance : 6.00 Hours")).toBeVisible();
  await expect(form.getByTestId("loader-widget")).toHaveCount(0);
  // Counted after the refusal has been shown, so a second post from the extra tap would have been
  // recorded by now.
  expect(await demo.requests("/SavePermissionHour")).toHaveLength(1);
});

test("going back during a slow save keeps the menu below", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await demo.fault({ endpoint: "/SavePermissionHour", delayMs: 1500, times: 1 });
  await openHomeAs(page, "E1002");
  await openMenu(page, "Applications", "Leave Hours");
  const form = route(page, "ScreenLeaveHr");
  await fillForm(page, form, dayFromToday(20), "1 Hour");
  await form.getByRole("button", { name: "Submit" }).click();
  // The loader proves that the save is still running when Back is tapped.
  await expect(form.getByTestId("loader-widget")).toBeVisible();
  await form.getByRole("button", { name: "Back" }).click();
  await expect(route(page, "ScreenApplications")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Leave hours applied successfully");
  // A successful save normally leaves the form by itself. Here the user has already left, so the
  // late reply must not take a second step back and remove the menu. The message above shows that
  // the reply has come, which is why the menu is checked once more.
  await expect(route(page, "ScreenApplications")).toBeVisible();
});

test("a failed decision keeps the comment; an empty list says so", async ({ page, request }) => {
  const demo = new DemoControl(request);
  // times: 1 fails the first decision only, so the same tap can succeed on the second try.
  await demo.fault({ endpoint: "/ApprovePermissionHour", status: 500, times: 1 });
  await openHomeAs(page, "E1001");
  await openMenu(page, "Approval", "Leave Hour Approval");
  const list = route(page, "ScreenLhApprove");
  await list.locator(".lh-approve-card", { hasText: "Rahul Varghese" }).click();
  const details = route(page, "ScreenLeaveHrApprovalDetails");
  await details.getByLabel("Comment").fill("Busy week");
  await details.getByRole("button", { name: "REJECT" }).click();
  await expect(dialog(page)).toContainText("CONFIRM REJECTION");
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(snackbar(page).last()).toHaveText("Internal server error");
  await expect(details).toBeVisible();
  await expect(details.getByLabel("Comment")).toHaveValue("Busy week");

  // The comment is not typed again; the second post carries "Busy week" only if the screen kept
  // it.
  await details.getByRole("button", { name: "REJECT" }).click();
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(list).toBeVisible();
  // Without a new request from E1002 this was the only card, so rejecting it empties the list.
  await expect(list.getByText("No Data Found")).toBeVisible();
  const posts = await demo.requests("/ApprovePermissionHour");
  // The failed post is recorded as well, hence two entries with the same content.
  expect(posts.map((p) => p.body)).toEqual([
    expect.objectContaining({ AppComments: "Busy week", ApproveStatus: "R" }),
    expect.objectContaining({ AppComments: "Busy week", ApproveStatus: "R" }),
  ]);
});
