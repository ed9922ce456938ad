/*
 * Follows regularisation requests through the approver's screens: menu, list, details, dates, then
 * a verdict confirmed in a dialog. The first test uses two phones at once, the employee's page and
 * the approver's second one, both talking to the same demo service, so a request filed on one
 * shows up on the other. Posted bodies are checked down to their key order, and list counts and
 * badges must follow each verdict. The second test makes the service fail and checks that nothing
 * is lost or wrongly reported.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { dmy, today } from "./support/leaveForm";
import { closeSecondPhones, secondPhone } from "./support/phones";
import { fileRegularisation, openSheet, snackbar } from "./support/regularisation";

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});
// Playwright runs this after a failed test too, so a second phone does not stay open into the next
// one.
test.afterEach(closeSecondPhones);

/**
 * Tiles are found by the exact text inside them, not by the tile's whole text, because the tile
 * also holds a badge with a changing number.
 */
const menuEntry = (page: Page) =>
  route(page, "ScreenApproval").locator(".menu-tile", {
    has: page.getByText("Regularisation Approval", { exact: true }),
  });
const cards = (page: Page) =>
  route(page, "ScreenRegularisationListDetails").locator(".regularisation-approval-card");

/** The approver opens the regularisation approvals from the approvals menu. */
async function openApprovals(page: Page): Promise<void> {
  // E1001 is the approver throughout these tests. The helper leaves the list on screen, which is
  // where openDates expects to start.
  await openHomeAs(page, "E1001");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  await menuEntry(page).click();
  await expect(
    route(page, "ScreenRegularisationListDetails").getByText("Attendance Regularisation Approval"),
  ).toBeVisible();
}

/** Opens a request's details and goes on to its dates. */
async function openDates(page: Page, card: ReturnType<typeof cards>): Promise<void> {
  // The card must match a single element, as Playwright refuses to click a locator that matches
  // several. Callers therefore narrow the list with first() or a filter.
  await card.click();
  const details = route(page, "ScreenRegularisationDetails");
  await expect(details.getByRole("button", { name: "NEXT" })).toBeVisible();
  await details.getByRole("button", { name: "NEXT" }).click();
  await expect(
    route(page, "ScreenRegularisationDateList").getByRole("button", { name: "APPROVE" }),
  ).toBeVisible();
}

/**
 * Either verdict takes two clicks, the button and then CONFIRM in the dialog. The result is not
 * awaited here, so the same helper serves both the successful and the failing posts.
 */
async function confirm(page: Page, button: "APPROVE" | "REJECT"): Promise<void> {
  await route(page, "ScreenRegularisationDateList").getByRole("button", { name: button }).click();
  await page.getByTestId("alert-dialog").getByRole("button", { name: "CONFIRM" }).click();
}

test("an employee's regularisation is approved with a comment, the history shows it, and a second one is rejected", async ({
  page,
  browser,
  request,
}) => {
  const demo = new DemoControl(request);
  const sheet = await openSheet(page);
  await fileRegularisation(page, sheet, "Out punch missed");

  const approver = await secondPhone(browser);
  await openHomeAs(approver, "E1001");
  await route(approver, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  // Two requests wait after a reset, and the one just filed makes three.
  await expect(menuEntry(approver).locator(".menu-tile-badge")).toHaveText("3");
  await menuEntry(approver).click();
  await expect(cards(approver)).toHaveCount(3);
  // The new request is picked out by its application date, today, so its place in the list does
  // not matter.
  const filed = cards(approver).filter({ hasText: `DOA : ${dmy(today())}` });
  await expect(filed).toContainText("Nadia Rahman");
  await expect(filed).toContainText("Attendance Regularization");

  await filed.click();
  const details = route(approver, "ScreenRegularisationDetails");
  await expect(details.locator(".regularisation-detail-line", { hasText: "Remarks" })).toContainText(
    "Out punch missed",
  );
  await expect(details.getByTestId("summary-card").first()).toContainText("Bus was late");
  await expect(details.getByTestId("time-card")).toHaveCount(1);
  await approver.screenshot({ path: test.info().outputPath("details.png") });
  await details.getByRole("button", { name: "NEXT" }).click();
  const dates = route(approver, "ScreenRegularisationDateList");
  await expect(dates.locator(".leave-date-row")).toHaveCount(1);
  // The spaces around the comment are deliberate: the posted AppComments below must come without
  // them.
  await dates.getByLabel("Comment").fill("  Checked with security  ");
  await approver.screenshot({ path: test.info().outputPath("dates.png") });
  // With the log emptied here, the first approval post found below belongs to this verdict, and
  // the count of list loads starts from zero.
  await demo.clearRequests();
  await confirm(approver, "APPROVE");
  await expect(snackbar(approver)).toHaveText("Regularization Approved Successfully");
  await expect(cards(approver)).toHaveCount(2);
  await expect(route(approver, "ScreenRegularisationListDetails")).toBeVisible();

  const [posted] = await demo.requests("/ApproveAttRegularization");
  const body = posted.body as { LeaveDT: Record<string, unknown>[]; LeaveHD: Record<string, unknown> };
  // Object.keys gives the keys in the order they were sent and toEqual compares arrays in order,
  // so this fixes the order of the keys as well as their names.
  expect(Object.keys(body)).toEqual(["LeaveDT", "LeaveHD"]);
  expect(Object.keys(body.LeaveDT[0])).toEqual([
    "Approve",
    "DayName",
    "DayType",
    "IsHalfDay",
    "laDate",
    "laDtCode",
    "laDtLeaveCode",
  ]);
  // The flag travels as the text "true", not as a boolean, while laDtCode must stay a number. A
  // change in how the body is built could easily swap these types.
  expect(body.LeaveDT[0].Approve).toBe("true");
  expect(typeof body.LeaveDT[0].laDtCode).toBe("number");
  expect(body.LeaveHD).toMatchObject({
    ApproveStatus: "A",
    AppComments: "Checked with security",
    AppUser: "E1001",
  });
  expect(Object.keys(body.LeaveHD)).toEqual([
    "laCode",
    "laEmpCode",
    "laDateOfApp",
    "ApproveStatus",
    "AppComments",
    "AppUser",
  ]);
  // After the verdict the list is fetched once, not once for each screen that closes.
  expect((await demo.requests("/getApprovalListAttRegularization")).length).toBe(1);

  // The employee's history shows the verdict.
  await sheet.getByRole("button", { name: "Regularization History" }).click();
  const history = route(page, "ScreenRegularisationHistory").getByTestId("regularisation-history-card");
  await expect(history.first()).toContainText("Approved");

  // A second request is rejected without a comment.
  await demo.clearRequests();
  await openDates(approver, cards(approver).filter({ hasText: "Rahul Varghese" }));
  await confirm(approver, "REJECT");
  await expect(snackbar(approver)).toHaveText("Regularization Rejected Successfully");
  await expect(cards(approver)).toHaveCount(1);
  const [rejected] = await demo.requests("/ApproveAttRegularization");
  // With the comment left empty the app sends the words "No Comments" instead of an empty text.
  expect((rejected.body as { LeaveHD: Record<string, unknown> }).LeaveHD).toMatchObject({
    ApproveStatus: "R",
    AppComments: "No Comments",
  });
  await route(approver, "ScreenRegularisationListDetails").getByRole("button", { name: "Back" }).click();
  // Three requests less one approved and one rejected leave one, and the menu's badge must agree
  // with the list without the app being started again.
  await expect(menuEntry(approver).locator(".menu-tile-badge")).toHaveText("1");
});

test("a failed decision keeps the date screen and its comment; a failed refresh claims no update", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openApprovals(page);
  await openDates(page, cards(page).first());
  await page.getByLabel("Comment").fill("Fine");
  // The fault is set after the dates are open and lasts for one post, so just this verdict fails.
  await demo.fault({ endpoint: "/ApproveAttRegularization", status: 500, times: 1 });
  await confirm(page, "APPROVE");
  await expect(snackbar(page)).toHaveText("Internal server error");
  await expect(route(page, "ScreenRegularisationDateList").getByLabel("Comment")).toHaveValue("Fine");

  // Two steps back, from dates to details to list. The list must still hold both requests, since
  // the failed approval changed nothing.
  await route(page, "ScreenRegularisationDateList").getByRole("button", { name: "Back" }).click();
  await route(page, "ScreenRegularisationDetails").getByRole("button", { name: "Back" }).click();
  await expect(cards(page)).toHaveCount(2);
  await demo.fault({ endpoint: "/getApprovalListAttRegularization", status: 500, times: 1 });
  await route(page, "ScreenRegularisationListDetails").getByRole("button", { name: "Refresh" }).click();
  await expect(snackbar(page)).toHaveText("Internal server error");
  // The text is matched letter for letter as the app shows it. A failed refresh must not announce
  // an update, and the cards already loaded must stay.
  await expect(page.getByText("Regularisation Approval List Upadted")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  // The fault is used up by now, so the same button succeeds and the message may appear.
  await route(page, "ScreenRegularisationListDetails").getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByText("Regularisation Approval List Upadted")).toBeVisible();
});
