/*
 * Follows a C-Off cancellation from E1003's request to E1001's decision and back to E1003's status
 * list. The employee and the approver run in separate browser pages, so both sessions stay open
 * while the request passes between them through the demo service. The main test leaves the date
 * step in different ways before it submits, then checks the exact text posted to /CancelCoff. Two
 * shorter tests plant a fault once the list is open and check how the next screens cope with an
 * incomplete head record and with a failed load of the dates.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route, stackNames } from "./support/auth";
import { closeSecondPhones, secondPhone } from "./support/phones";
import { DemoControl } from "./support/demo";

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const snackbar = (page: Page) => page.getByTestId("snackbar");
const dialog = (page: Page) => page.getByTestId("alert-dialog");
/**
 * Locators are resolved afresh at each use, so this one follows whichever screen is on top at that
 * moment. The names details and step in the main test therefore hold the same query, and only the
 * heading checks tell which screen it has reached.
 */
const top = (page: Page) => page.locator(".nav-page-top");

async function openMenu(page: Page, tile: string, menu: string, entry: string): Promise<void> {
  await route(page, "ScreenHome").locator(".home-tile", { hasText: tile }).click();
  await route(page, menu).locator(".menu-tile", { hasText: entry }).click();
}

/** E1003's pending application, as its card and its head record show it; yields the list screen. */
async function openCancellationList(page: Page) {
  await openHomeAs(page, "E1003");
  await openMenu(page, "Applications", "ScreenApplications", "C-Off Cancellation");
  const list = route(page, "ScreenCoffCancelApplication");
  await expect(list.getByRole("heading", { name: "C-off Cancellation Application" })).toBeVisible();
  return list;
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});
// Runs after a failed test too, so a second phone opened midway does not stay behind for the next
// one.
test.afterEach(closeSecondPhones);

test("the employee asks to cancel a C-Off application with a reason, and the approver's decision follows", async ({
  page,
  browser,
  request,
}) => {
  const demo = new DemoControl(request);
  const list = await openCancellationList(page);
  const card = list.locator(".coff-cancel-card");
  // Waiting for exactly one card also makes the plain click on it further down unambiguous.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("Days : 1");
  await expect(card).toContainText("Compensatory Off");
  await shot(page, "1-cancellation-list");

  await card.click();
  const details = top(page);
  await expect(details.getByRole("heading", { name: "Coff Cancellation Details" })).toBeVisible();
  await expect(details).toContainText("Sharjah");
  await expect(details).toContainText("1.0");
  await shot(page, "2-cancellation-details");
  await details.getByRole("button", { name: "NEXT" }).click();

  const step = top(page);
  // Only the hyphen separates the two headings: "C-off Cancellation Details" is the date step,
  // "Coff Cancellation Details" the screen before it.
  await expect(step.getByRole("heading", { name: "C-off Cancellation Details" })).toBeVisible();
  await expect(step.locator(".leave-date-row")).toHaveCount(1);
  await expect(step.locator(".leave-date-row")).toContainText("FD");
  // The screen's own CANCEL leaves only the date step.
  await step.getByRole("button", { name: "CANCEL" }).click();
  await expect(top(page).getByRole("heading", { name: "Coff Cancellation Details" })).toBeVisible();
  await top(page).getByRole("button", { name: "NEXT" }).click();
  // The blanks at both ends are deliberate: the field must keep them after a failed request, while
  // the posted CancelReason must come without them.
  await top(page).getByLabel("Comment").fill("  Family function moved  ");
  await shot(page, "3-date-step");
  // A tap outside closes only the dialog; its CANCEL leaves the step as well.
  await top(page).getByRole("button", { name: "SUBMIT" }).click();
  await expect(dialog(page)).toContainText("You have selected the dates for Submit");
  await dialog(page).getByRole("button", { name: "CANCEL" }).click();
  await expect(top(page).getByRole("heading", { name: "Coff Cancellation Details" })).toBeVisible();
  await top(page).getByRole("button", { name: "NEXT" }).click();
  // Leaving the step dropped the screen with its text, so the comment is typed again.
  await top(page).getByLabel("Comment").fill("  Family function moved  ");

  // A failed request keeps the step and what was typed.
  await demo.fault({ endpoint: "/CancelCoff", status: 500, times: 1 });
  await top(page).getByRole("button", { name: "SUBMIT" }).click();
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(snackbar(page)).toContainText("Internal server error");
  await expect(top(page).getByLabel("Comment")).toHaveValue("  Family function moved  ");

  await top(page).getByRole("button", { name: "SUBMIT" }).click();
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(snackbar(page)).toContainText("C-Off cancellation request submitted successfully");
  // The list locator was made before the details opened and now finds the list again. Its only
  // application has been asked for, so no card remains.
  await expect(list.getByText("No Data")).toBeVisible();
  expect(await stackNames(page)).toEqual(["ScreenHome", "ScreenApplications", "ScreenCoffCancelApplication"]);
  // The log also holds the failed post, so requests without a body are dropped and the last of the
  // rest is taken, which is the one that went through.
  const [sent] = await demo
    .requests("/CancelCoff")
    .then((all) => all.filter((r) => r.body !== null).slice(-1));
  // Matches the raw text, because parsing would hide what is pinned here: the field order, the
  // employee code sent as "1003" without its E, colaCode as a quoted string and colaDtCode as a
  // bare number. The closing brackets allow one date entry and nothing after it.
  expect(sent.bodyText).toMatch(
    /^\{"Coff":\{"colaEmpCode":"1003","colaCode":"\d+","colaDateOfApp":"[\d-]+","colaAvailDate":"[\d-]+","CancelReason":"Family function moved","COFFDT":\[\{"EntitleDate":"[\d-]+","colaDtCode":\d+,"DTStatus":"FD"\}\]\}\}$/,
  );

  // The approver sees the request with its reason and approves it.
  const approver = await secondPhone(browser);
  await openHomeAs(approver, "E1001");
  await openMenu(approver, "Approval", "ScreenApproval", "C-Off Cancellation Approval");
  const requests = route(approver, "ScreenCoffCancelApproval");
  await requests.locator(".coff-cancellation-approval-card", { hasText: "Rahul Varghese" }).click();
  const head = route(approver, "ScreenCoffCancellationApprovalDetails");
  await expect(head.getByText("Family function moved")).toBeVisible();
  await head.getByRole("button", { name: "NEXT" }).click();
  await route(approver, "ScreenCoffCancellationDateDetails").getByRole("button", { name: "APPROVE" }).click();
  await dialog(approver).getByRole("button", { name: "CONFIRM" }).click();
  await expect(snackbar(approver)).toContainText("C-Off Cancellation Approved Successfully");

  // The employee's C-Off status follows.
  await page.goto("/");
  // Loading the root address starts the app anew, hence the longer wait of 15 seconds for home.
  // The status opened next is then fetched after the approver's decision.
  await expect(route(page, "ScreenHome")).toBeVisible({ timeout: 15_000 });
  await openMenu(page, "Applications", "ScreenApplications", "C-Off Status");
  await expect(
    route(page, "ScreenCOffApplicationStatus").getByTestId("coff-status-card").first(),
  ).toContainText("Cancelled");
});

test("a head record without a leave-on date holds NEXT back", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const list = await openCancellationList(page);
  // The planted record has an employee and an application date but no leave-on date. It has to be
  // in place before the card is tapped, since the details screen then shows this record.
  await demo.fault({
    endpoint: "/getCOffLeaveHeadDetails",
    body: JSON.stringify({
      getCOffLeaveHeadDetailsResult: [{ Employee: "Rahul Varghese", colaDateOfApp: "2024-01-02" }],
    }),
    times: 1,
  });
  await list.locator(".coff-cancel-card").click();
  // The name shows that the planted record has arrived, so NEXT is judged on it and not on a
  // screen still loading.
  await expect(top(page)).toContainText("Rahul Varghese");
  await top(page).getByRole("button", { name: "NEXT" }).click();
  await expect(snackbar(page)).toContainText("Leave On date not available");
  await expect(top(page).getByRole("heading", { name: "Coff Cancellation Details" })).toBeVisible();
});

test("a failed load of the dates shows its message in place of the rows, not an empty list", async ({
  page,
  request,
}) => {
  const list = await openCancellationList(page);
  // Planted once the list is open and before NEXT leads to the date step, so that step meets the
  // failure on its first load.
  await new DemoControl(request).fault({ endpoint: "/getCoffLeaveDtDetails", status: 500, times: 1 });
  await list.locator(".coff-cancel-card").click();
  await top(page).getByRole("button", { name: "NEXT" }).click();
  const step = top(page);
  await expect(step.getByRole("heading", { name: "C-off Cancellation Details" })).toBeVisible();
  await expect(step.getByText("Internal server error")).toBeVisible();
  await expect(step.getByText("Empty", { exact: true })).toHaveCount(0);
});
