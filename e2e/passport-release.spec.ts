/*
 * Follows a passport release request from the employee's form to the approver's decision and back
 * to the employee's history, then covers the cases where the form or the decision is refused.
 * Employee and approver work on separate phones against one demo service, which is reset before
 * each test. Delays, errors and refusals are planned in that service just before the action that
 * should meet them. The remaining tests check that notes replace the form, that a failure is
 * announced once, and that earlier details and a typed comment survive a failure.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { addDays, choose, pickDate, today, ymd } from "./support/leaveForm";
import { closeSecondPhones, secondPhone } from "./support/phones";

/**
 * Several messages can be on screen at once, so the tests add last() where an earlier one may
 * still be showing.
 */
const snackbar = (page: Page) => page.getByTestId("snackbar");
const dialog = (page: Page) => page.getByTestId("alert-dialog");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * The menu is a parameter because the tests use tiles of both the applications menu and the
 * approval menu.
 */
const menuEntry = (page: Page, menu: string, label: string) =>
  route(page, menu).locator(".menu-tile", { has: page.getByText(label, { exact: true }) });

/**
 * Needs the home screen to be showing. It returns right after the click, and callers wait for the
 * content they expect.
 */
async function openApplication(page: Page, entry: string): Promise<void> {
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  await menuEntry(page, "ScreenApplications", entry).click();
}

const pendingNote =
  "Passport Release Request Pending...You cannot apply for Passport Release Request again........";

// Requests and decisions stay in the demo service, and a pending one blocks a new application, so
// each test needs the starting data back.
test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});
test.afterEach(closeSecondPhones);

test("a release request reaches the approver, who approves it from a push message; the history shows it", async ({
  page,
  request,
  browser,
}) => {
  const demo = new DemoControl(request);
  // Dates are counted from the day of the run, so the need date stays 30 days ahead and the return
  // date 10 days after it.
  const need = addDays(today(), 30);
  const back = addDays(today(), 40);
  await openHomeAs(page, "E1002");
  await openApplication(page, "Passport Release Application");
  const form = route(page, "ScreenResignApplication");
  await expect(form.getByText("Employee Name: Nadia Rahman (E1002)")).toBeVisible();
  await expect(form.getByText("Passport Number: P4512876")).toBeVisible();
  // Submitting the untouched form shows that the need date is the first thing asked for.
  await form.getByRole("button", { name: "Submit" }).click();
  await expect(snackbar(page)).toHaveText("Select Need Date");
  // Both date fields show the same placeholder at first. Once the need date is picked only one is
  // left, so the second lookup works without first().
  await form.getByText("Select Date").first().click();
  await pickDate(page, need);
  await form.getByText("Select Date").click();
  await pickDate(page, back);
  await choose(page, form, "Passport Release Purpose", "Visa Renewal");
  await form.getByLabel("Remarks").fill("Renewal at the consulate");
  await shot(page, "passport-release-form");
  const submit = form.getByRole("button", { name: "Submit" });
  // Holding the save back for 800 ms keeps it in progress while the second click arrives.
  await demo.fault({ endpoint: "/SavePassportReleaseRequest", delayMs: 800, times: 1 });
  await submit.click();
  // A forced click skips the checks for an enabled and uncovered button, which could otherwise
  // hold it back until the first save was over.
  await submit.click({ force: true });
  await expect(route(page, "ScreenApplications")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Passport release request submitted successfully");
  const saves = await demo.requests("/SavePassportReleaseRequest");
  // The one-element array proves that the two clicks saved once. The raw text also pins the key
  // order, and the purpose "Visa Renewal" goes out as the number 2.
  expect(saves.map((s) => s.bodyText)).toEqual([
    `{"EmployeeCode":"E1002","NeedDate":"${ymd(need)}","ReturnDate":"${ymd(back)}","Purpose":2,"Remarks":"Renewal at the consulate"}`,
  ]);

  await menuEntry(page, "ScreenApplications", "Passport Release Status").click();
  const history = route(page, "ScreenResignHistory");
  const latest = history.getByTestId("passport-history-card").first();
  await expect(latest).toContainText("Visa Renewal");
  await expect(latest).toContainText("Pending");
  await shot(page, "passport-release-history");

  // The approver gets a phone of their own, so the employee's page can stay signed in on the
  // history and be checked again after the decision.
  const approver = await secondPhone(browser);
  await openHomeAs(approver, "E1001");
  await approver.evaluate(() =>
    window.hrTestHooks!.openFromMessage({ click_action: "PassportReleaseRegApprovalList" }),
  );
  const list = route(approver, "ScreenResignAppv");
  // Text lookup folds runs of whitespace, so this passes with one space or two.
  await expect(list.getByText("Passport Release  Approval")).toBeVisible();
  await list.locator(".resign-appv-card", { hasText: "Nadia Rahman" }).click();
  const details = route(approver, "ScreenResignApprovalDetails");
  await expect(details.getByText("Visa Renewal")).toBeVisible();
  await details.getByLabel("Comment").fill("Safe travels");
  await shot(approver, "passport-release-approval");
  await details.getByRole("button", { name: "APPROVE" }).click();
  await dialog(approver).getByRole("button", { name: "CONFIRM" }).click();
  await expect(list).toBeVisible();
  await expect(snackbar(approver).last()).toHaveText("Passport release request approved");
  await expect(list.locator(".resign-appv-card", { hasText: "Nadia Rahman" })).toHaveCount(0);
  const [decision] = await demo.requests("/ApprovePassportReleaseRequest");
  // The request id is only checked to be a string, while the remaining fields are compared exactly
  // and no others are allowed.
  expect(decision.body).toEqual({
    AppUser: "E1001",
    RequestId: expect.any(String),
    ApproveRemarks: "Safe travels",
    AppStatus: "A",
  });

  // Going back and opening the status again makes the employee's page show the history as it is
  // after the approval.
  await history.getByRole("button", { name: "Back" }).click();
  await menuEntry(page, "ScreenApplications", "Passport Release Status").click();
  await expect(history.getByTestId("passport-history-card").first()).toContainText(
    "First Apr Status:Approved",
  );
  await approver.context().close();
});

test("the notes stand in place of the form: E1001's passport is not in deposit, E1003's request is pending", async ({
  page,
  browser,
}) => {
  await openHomeAs(page, "E1001");
  await openApplication(page, "Passport Release Application");
  const form = route(page, "ScreenResignApplication");
  // The escape is a single ellipsis character; three separate dots would not match.
  await expect(form.getByText("You are not applicable for passport Release Request\u2026")).toBeVisible();
  await expect(form.getByText("Passport Number: N/A")).toBeVisible();
  // With the note in place there must be nothing to submit. The passport line above is still
  // shown, with N/A for the number.
  await expect(form.getByRole("button", { name: "Submit" })).toHaveCount(0);

  const other = await secondPhone(browser);
  await openHomeAs(other, "E1003");
  await openApplication(other, "Passport Release Application");
  const otherForm = route(other, "ScreenResignApplication");
  await expect(otherForm.getByText(pendingNote)).toBeVisible();
  await expect(otherForm.getByRole("button", { name: "View History" })).toHaveCount(0);
  await other.context().close();
});

test("a failed first details load shows its message once, in place of the form", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  // Planned before the form is opened, so that its very first load of the details fails and there
  // is nothing earlier to fall back on.
  await demo.fault({ endpoint: "/getPassportReleaseReqEmployeeDetails", status: 500 });
  await openApplication(page, "Passport Release Application");
  const form = route(page, "ScreenResignApplication");
  await expect(form.getByText("Internal server error")).toBeVisible();
  await expect(snackbar(page)).toHaveText("Internal server error");
  // A count of one would pass at once, so the pause gives a repeated message time to appear before
  // the snackbars are counted.
  await page.waitForTimeout(300);
  await expect(snackbar(page)).toHaveCount(1);
  // A failed load must not be presented as an empty result.
  await expect(form.getByText("No Data Found")).toHaveCount(0);
});

test("without a network the details say so once and keep the last visit's; a refused decision keeps the comment", async ({
  page,
  context,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  await openApplication(page, "Passport Release Application");
  const form = route(page, "ScreenResignApplication");
  const note = form.getByText("You are not applicable for passport Release Request\u2026");
  // This first visit has to finish while online, because its details are what the offline visit
  // below is expected to show.
  await expect(note).toBeVisible();
  await form.getByRole("button", { name: "Back" }).click();
  await context.setOffline(true);
  await menuEntry(page, "ScreenApplications", "Passport Release Application").click();
  // The purposes fail alongside: one message for both.
  await expect(snackbar(page)).toHaveText("Network unavailable");
  await expect(note).toBeVisible();
  await page.waitForTimeout(300);
  await expect(snackbar(page)).toHaveCount(1);
  // The second half needs the network again, since the refusal must come from the service and not
  // from the lost connection.
  await context.setOffline(false);
  await form.getByRole("button", { name: "Back" }).click();
  await route(page, "ScreenApplications").getByRole("button", { name: "Back" }).click();

  // No error status is planned: the refusal sits in the body, with Rid "0" and a text that the
  // screen is expected to show as it stands.
  await demo.fault({
    endpoint: "/ApprovePassportReleaseRequest",
    body: '{"Result":"The request was withdrawn","Rid":"0"}',
    times: 1,
  });
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  await menuEntry(page, "ScreenApproval", "Passport Release Approval").click();
  await route(page, "ScreenResignAppv").locator(".resign-appv-card", { hasText: "Rahul Varghese" }).click();
  const details = route(page, "ScreenResignApprovalDetails");
  await details.getByLabel("Comment").fill("Not this month");
  await details.getByRole("button", { name: "REJECT" }).click();
  // The dialog's button reads CONFIRM for a rejection as well as for an approval.
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(snackbar(page).last()).toHaveText("The request was withdrawn");
  // A refused decision must not return to the list, or the approver would have to type the comment
  // again.
  await expect(details).toBeVisible();
  await expect(details.getByLabel("Comment")).toHaveValue("Not this month");
});
