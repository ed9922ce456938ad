/*
 * Walks an approver through on-duty, C-Off and C-Off cancellation decisions: list, head details,
 * dates, confirm dialog, and back to the list. Each path is checked both on screen and in the
 * request bodies that the demo service recorded. The three decision tests then sign the employee
 * in on a second phone and open the verdict from a push message, so both ends of the flow are
 * covered. The tests share state in the demo service, which is reset before each one, and counts
 * such as badges and cards rely on that starting data. The last test covers a failed load after
 * another application had been shown.
 */
import { expect, test, type Browser, type Locator, type Page } from "./support/test";
import { openHomeAs, route, waitForTestHooks } from "./support/auth";
import { DemoControl } from "./support/demo";
import { closeSecondPhones, secondPhone } from "./support/phones";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const dialog = (page: Page) => page.getByTestId("alert-dialog");
/**
 * Screenshots go to the running test's own output folder, so the same name in two tests does not
 * collide. The page is a parameter because the employee's phone is photographed too.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * The tile is found by its whole label. Without exact, text matching accepts any label that merely
 * contains the words, and the click would then fail on several matches.
 */
const menuEntry = (page: Page, label: string) =>
  route(page, "ScreenApproval").locator(".menu-tile", { has: page.getByText(label, { exact: true }) });
/**
 * The badge element is absent once nothing is pending, so a count of zero is checked with
 * toHaveCount(0) and not with the text "0".
 */
const badge = (page: Page, label: string) => menuEntry(page, label).locator(".menu-tile-badge");

/**
 * Needs the home screen to be showing. It waits for the approval menu, so callers can read badges
 * straight away.
 */
async function openApprovals(page: Page): Promise<void> {
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  await expect(route(page, "ScreenApproval")).toBeVisible();
}

/**
 * The employee, on a phone of their own, taps the push message of the verdict and sees their status list
 * (the screen `routeName` that `clickAction` opens).
 */
async function employeeOpens(browser: Browser, empCode: string, clickAction: string, routeName: string) {
  const phone = await secondPhone(browser);
  await openHomeAs(phone, empCode);
  // The hooks must exist before evaluate runs, because the non-null assertion below only quiets
  // the type checker and a missing object would still throw in the page.
  await waitForTestHooks(phone);
  // The callback runs inside the browser and cannot see variables of the test, so the click action
  // is handed over as an argument.
  await phone.evaluate(
    (action) => window.hrTestHooks!.openFromMessage({ title: "Decision", click_action: action }),
    clickAction,
  );
  // The phone is returned with the screen because the caller takes screenshots on it and closes
  // its context.
  return { phone, screen: route(phone, routeName) };
}

const statusCards = (screen: Locator, testId: string, status: string) =>
  screen.getByTestId(testId).filter({ hasText: status });

// A decision changes what is pending, so without this reset the next test would start from other
// badge and card counts.
test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});
// This hook also runs when a test fails before it reaches its own close call.
test.afterEach(closeSecondPhones);

test("the approver approves a three-day on-duty application with a comment; a double tap posts once", async ({
  page,
  request,
  browser,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  await openApprovals(page);
  await expect(badge(page, "On Duty Approval")).toHaveText("2");
  await menuEntry(page, "On Duty Approval").click();
  const list = route(page, "ScreenOnDutyApprovals");
  // Two applications are pending, so the day count picks the right card. The same 2.5 days show up
  // later as three date rows.
  const card = list.locator(".on-duty-approval-card", { hasText: "Days : 2.5" });
  await expect(card).toContainText("Nadia Rahman");
  await expect(card).toContainText("On Duty");
  // A regular expression is matched against the text as it stands, without folding whitespace, so
  // the two spaces before "to" are part of the check.
  await expect(card).toContainText(/\d{2}-\d{2}-\d{4} {2}to \d{2}-\d{2}-\d{4}/);
  await shot(page, "1-on-duty-list");

  await card.click();
  const head = route(page, "ScreenOnDutyApprovalHeadDetails");
  await expect(head.getByText("Site Inspection")).toBeVisible();
  await expect(head.getByText("Ruwais plant")).toBeVisible();
  await shot(page, "2-on-duty-head");
  await head.getByRole("button", { name: "NEXT" }).click();

  const dates = route(page, "ScreenOnDutyApprovalDate");
  await expect(dates.locator(".leave-date-row")).toHaveCount(3);
  // The spaces around the comment are deliberate input: the posted AppComments must be "Plant
  // cleared" without them.
  await dates.getByLabel("Comment").fill("  Plant cleared  ");
  await shot(page, "3-on-duty-dates");
  await dates.getByRole("button", { name: "APPROVE" }).click();
  await expect(dialog(page)).toContainText("CONFIRM SUBMISSION");
  // The second click of the pair lands while the first is being handled. The check that exactly
  // one post was recorded shows that it did not submit again.
  await dialog(page).getByRole("button", { name: "CONFIRM" }).dblclick();

  // Waiting for the list and the message first means the decision has been answered before the
  // recorded requests are read.
  await expect(list).toBeVisible();
  await expect(snackbar(page)).toHaveText("On Duty Approved Successfully");
  await expect(dialog(page)).toHaveCount(0);
  await expect(list.locator(".on-duty-approval-card")).toHaveCount(1);
  await expect(list.locator(".on-duty-approval-card", { hasText: "Days : 2.5" })).toHaveCount(0);
  const posts = await demo.requests("/ApproveOnduty");
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { LeaveDT: Record<string, unknown>[]; LeaveHD: Record<string, unknown> };
  // Array comparison is sensitive to order, so this fixes the order of the JSON keys as well as
  // their names. The row keys and head entries below are compared in the same way.
  expect(Object.keys(body)).toEqual(["LeaveDT", "LeaveHD"]);
  // The flags are the strings "true", not booleans, one for each of the three date rows.
  expect(body.LeaveDT.map((row) => row.Approve)).toEqual(["true", "true", "true"]);
  expect(Object.keys(body.LeaveDT[0])).toEqual([
    "Approve",
    "DayName",
    "DayType",
    "IsHalfDay",
    "Status",
    "laCode",
    "laDate",
    "laDtCode",
    "laDtLeaveCode",
  ]);
  // The employee code goes out as "1002", without the letter, while the approver's AppUser keeps
  // it as "E1001".
  expect(Object.entries(body.LeaveHD)).toEqual([
    ["laCode", expect.any(String)],
    ["laEmpCode", "1002"],
    ["laDateOfApp", expect.any(String)],
    ["ApproveStatus", "A"],
    ["AppComments", "Plant cleared"],
    ["AppUser", "E1001"],
  ]);
  // On-duty decisions have an endpoint of their own, and nothing may reach the one for leave.
  expect(await demo.requests("/ApproveLeave")).toEqual([]);

  await list.getByRole("button", { name: "Back" }).click();
  // The badge started at 2 and one application was decided, so 1 remains once the menu is shown
  // again.
  await expect(badge(page, "On Duty Approval")).toHaveText("1");
  // The employee signs in only after the decision, so the history they load already holds the
  // verdict.
  const employee = await employeeOpens(browser, "E1002", "OndutyApproved", "ScreenOnDutyHistory");
  const approved = statusCards(employee.screen, "on-duty-history-card", "Approved");
  await expect(approved.filter({ hasText: "Days : 2.5" })).toHaveCount(1);
  await shot(employee.phone, "3b-on-duty-history");
  await employee.phone.context().close();
});

test("the approver rejects a C-Off application after a failed try; the employee sees it rejected", async ({
  page,
  request,
  browser,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  await openApprovals(page);
  await expect(badge(page, "C-Off Approval")).toHaveText("1");
  await menuEntry(page, "C-Off Approval").click();
  const list = route(page, "ScreenCOffApprovals");
  const card = list.locator(".coff-approval-card", { hasText: "Rahul Varghese" });
  await expect(card).toContainText("Days : 1.0");
  await expect(card).toContainText(/Leave On:\d{2}-\d{2}-\d{4}/);
  await shot(page, "4-coff-list");

  await card.click();
  const head = route(page, "ScreenCoffApprovalHeadDetails");
  await expect(head.getByText("Rest after Week-Off Duty")).toBeVisible();
  await expect(head.getByText("Sharjah")).toBeVisible();
  await shot(page, "5-coff-head");
  await head.getByRole("button", { name: "NEXT" }).click();

  const dates = route(page, "ScreenApprovalHeadSubmission");
  await expect(dates.locator(".leave-date-row")).toHaveCount(1);
  await expect(dates.locator(".leave-date-row")).toContainText("FD");
  await dates.getByLabel("Comment").fill("Not this week");
  await shot(page, "6-coff-date");

  // The fault is spent after one response: the first confirmed rejection gets the 500 and the
  // retry goes through.
  await demo.fault({ endpoint: "/ApproveCoff", status: 500, times: 1 });
  await dates.getByRole("button", { name: "REJECT" }).click();
  await expect(dialog(page)).toContainText("CONFIRM REJECTION");
  await shot(page, "7-coff-reject");
  // The button is looked up inside the dialog because the date screen behind it has a REJECT
  // button too.
  await dialog(page).getByRole("button", { name: "REJECT" }).click();
  await expect(snackbar(page)).toHaveText("Internal server error");
  // After the failure the dialog stays open over the date screen, which lets the retry below press
  // the same button with the comment still in place.
  await expect(dialog(page)).toContainText("CONFIRM REJECTION");
  await expect(route(page, "ScreenApprovalHeadSubmission")).toBeVisible();

  await dialog(page).getByRole("button", { name: "REJECT" }).click();
  await expect(list).toBeVisible();
  // The error message from the first try may still be on screen. Filtering by text avoids a
  // failure on two matching snackbars.
  await expect(snackbar(page).filter({ hasText: "C-Off Rejected Successfully" })).toBeVisible();
  await expect(list.getByText("No Pending Approvals")).toBeVisible();
  const posts = await demo.requests("/ApproveCoff");
  // The failed try is recorded as well, so two posts are expected and the second is the one that
  // succeeded.
  expect(posts).toHaveLength(2);
  // Matching the raw text pins key order and JSON types: colaCode is digits in quotes, while
  // colaDtCode is a bare number.
  expect(posts[1].bodyText).toMatch(
    /^\{"Coff":\{"colaEmpCode":"1003","colaCode":"\d+","colaDateOfApp":"[\d-]+","colaAvailDate":"[\d-]+","AppComments":"Not this week","AppUser":"E1001","ApproveStatus":"R","COFFDT":\[\{"EntitleDate":"[\d-]+","colaDtCode":7202,"DTStatus":"FD"\}\]\}\}$/,
  );

  await list.getByRole("button", { name: "Back" }).click();
  // One application was pending and is now decided, so the badge disappears instead of showing
  // zero.
  await expect(badge(page, "C-Off Approval")).toHaveCount(0);
  const employee = await employeeOpens(browser, "E1003", "CoffRejected", "ScreenCOffApplicationStatus");
  await expect(statusCards(employee.screen, "coff-status-card", "Rejected")).toHaveCount(1);
  await employee.phone.context().close();
});

test("a push message opens the C-Off cancellation requests; approving one cancels the C-Off", async ({
  page,
  request,
  browser,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  await waitForTestHooks(page);
  // The message leads straight to the request list, without passing through the approval menu.
  await page.evaluate(() =>
    window.hrTestHooks!.openFromMessage({ title: "C-Off", click_action: "CoffCancellationApproval" }),
  );
  const list = route(page, "ScreenCoffCancelApproval");
  const card = list.locator(".coff-cancellation-approval-card", { hasText: "Nadia Rahman" });
  await expect(card).toContainText("Days : 1.0");
  await expect(card).toContainText(/Entitle Date:\d{2}-\d{2}-\d{4}/);
  await shot(page, "8-coff-cancellation-list");

  await card.click();
  const head = route(page, "ScreenCoffCancellationApprovalDetails");
  await expect(head.getByText("Called in for the audit that day")).toBeVisible();
  await expect(head.getByText("Cancel Reason")).toBeVisible();
  await shot(page, "9-coff-cancellation-head");
  await head.getByRole("button", { name: "NEXT" }).click();

  const dates = route(page, "ScreenCoffCancellationDateDetails");
  await expect(dates.locator(".leave-date-row")).toHaveCount(1);
  // No comment is typed on purpose. The body checked below must then carry "No Comments" in
  // AppComments.
  await dates.getByRole("button", { name: "APPROVE" }).click();
  await expect(dialog(page)).toContainText("CONFIRM SUBMISSION");
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();

  await expect(list).toBeVisible();
  await expect(snackbar(page)).toHaveText("C-Off Cancellation Approved Successfully");
  await expect(list.getByText("No Pending approvals")).toBeVisible();
  const [post] = await demo.requests("/ApproveCoffCancel");
  const coff = (post.body as { Coff: Record<string, unknown> }).Coff;
  expect(coff).toMatchObject({ colaEmpCode: "1002", AppComments: "No Comments", ApproveStatus: "A" });
  // A detail code sent as a string would look the same when printed, so the type itself is
  // checked.
  expect(typeof (coff.COFFDT as Record<string, unknown>[])[0].colaDtCode).toBe("number");
  const employee = await employeeOpens(browser, "E1002", "CoffApproved", "ScreenCOffApplicationStatus");
  // Approving a cancellation ends the C-Off, so the employee's card reads "Cancelled", not
  // "Approved".
  await expect(statusCards(employee.screen, "coff-status-card", "Cancelled")).toHaveCount(1);
  await employee.phone.context().close();
});

test("a failed head load after another application's shows the empty text and no NEXT", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1001");
  await openApprovals(page);
  // The cancellation request of another employee is opened first, so that there are earlier
  // details which could wrongly remain on the next head screen.
  await menuEntry(page, "C-Off Cancellation Approval").click();
  await route(page, "ScreenCoffCancelApproval").locator(".coff-cancellation-approval-card").click();
  const request1 = route(page, "ScreenCoffCancellationApprovalDetails");
  await expect(request1.getByRole("button", { name: "NEXT" })).toBeVisible();
  await request1.getByRole("button", { name: "Back" }).click();
  await route(page, "ScreenCoffCancelApproval").getByRole("button", { name: "Back" }).click();

  // Set only after the first head has loaded, so that load cannot use up the single failure.
  await demo.fault({ endpoint: "/getCOffLeaveHeadDetails", status: 500, times: 1 });
  await menuEntry(page, "C-Off Approval").click();
  await route(page, "ScreenCOffApprovals").locator(".coff-approval-card").click();
  const head = route(page, "ScreenCoffApprovalHeadDetails");
  await expect(snackbar(page)).toHaveText("Internal server error");
  // Seeing the empty text first gives the two absence checks below their meaning, since they would
  // also pass on a screen that had not drawn yet.
  await expect(head.getByText("Empty")).toBeVisible();
  await expect(head.getByRole("button", { name: "NEXT" })).toHaveCount(0);
  await expect(head.getByText("Nadia Rahman")).toHaveCount(0);
});
