/*
 * Runs leave cancellation through both roles: E1001 deciding on a request and E1002 submitting
 * one. The demo service is reset before each test, which then plants a one-time fault, so the
 * failure hits a known call and a retry gets the normal answer. openSubmission carries E1002 to
 * the date step for two of the tests. The approval test takes its own path and finally asks the
 * service itself whether the application's status changed.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl, demoUrl } from "./support/demo";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const dialog = (page: Page) => page.getByTestId("alert-dialog");
/**
 * Matches the label whole: "Leave/On duty Cancellation" is also the start of "Leave/On duty
 * Cancellation Approval", and a substring filter could not tell such tiles apart.
 */
const menuEntry = (page: Page, menu: string, label: string) =>
  route(page, menu).locator(".menu-tile", { has: page.getByText(label, { exact: true }) });

/** E1002's request to cancel the sick leave, from the Applications menu to its date step. */
async function openSubmission(page: Page) {
  await openHomeAs(page, "E1002");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Applications" }).click();
  await menuEntry(page, "ScreenApplications", "Leave/On duty Cancellation").click();
  await route(page, "ScreenLeaveOnDutyCancellation")
    .locator(".cancellation-card", { hasText: "Sick Leave" })
    .click();
  await route(page, "ScreenCoffCancellationDetail").getByRole("button", { name: "NEXT" }).click();
  return route(page, "ScreenLeaveCancelSubmission");
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("the approver approves a cancellation after a failed try; the application is cancelled", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await demo.fault({ endpoint: "/ApproveLeaveCancel", status: 500, times: 1 });
  await openHomeAs(page, "E1001");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Approval" }).click();
  await menuEntry(page, "ScreenApproval", "Leave/On duty Cancellation Approval").click();
  await route(page, "ScreenLeaveOrOnDutyCancellation")
    .locator(".cancellation-approval-card", { hasText: "Rahul Varghese" })
    .click();
  const details = route(page, "ScreenOnDutyCancelationDetails");
  await expect(details.getByText("Family function postponed")).toBeVisible();
  await details.getByRole("button", { name: "NEXT" }).click();
  const decision = route(page, "ScreenCancellationApprovallSubmission");
  await expect(decision.locator(".leave-date-row")).toHaveCount(1);
  await decision.getByRole("button", { name: "APPROVE" }).click();
  await expect(dialog(page)).toContainText("You have selected the dates for Submit");
  const confirm = dialog(page).getByRole("button", { name: "CONFIRM" });
  await confirm.click();
  // Polls the request log because the failed try shows no snackbar to wait for. Once the log holds
  // one post, CONFIRM must become usable again for the retry.
  await expect.poll(async () => (await demo.requests("/ApproveLeaveCancel")).length).toBe(1);
  await expect(confirm).toBeEnabled();
  await expect(snackbar(page)).toHaveCount(0);

  await confirm.click();
  const list = route(page, "ScreenLeaveOrOnDutyCancellation");
  await expect(list).toBeVisible();
  await expect(snackbar(page)).toHaveText("Leave Cancellation Approved Successfully");
  await expect(list.getByText("No Pending Approvals")).toBeVisible();
  const posts = await demo.requests("/ApproveLeaveCancel");
  // The log keeps the failed post as well: one answered with 500 and one accepted make 2, so
  // posts[1] is the retry. No comment was typed, and the body carries "No Comment" in its place.
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toMatchObject({ LeaveHD: { ApproveStatus: "A", AppComments: "No Comment" } });
  // Reads E1003's list straight from the service, so this check does not depend on what the
  // approver's screens show.
  const statusList = await request.get(`${demoUrl}/Service1.svc/getLeavePreviousList?empCode=E1003`, {
    headers: { authorization: `Basic ${Buffer.from("demo:demo-secret").toString("base64")}` },
  });
  const status = (await statusList.json()) as { getLeavePreviousListResult: { LeaveStatus: string }[] };
  expect(status.getLeavePreviousListResult.map((r) => r.LeaveStatus)).toContain("Cancelled");
  await list.getByRole("button", { name: "Back" }).click();
  await expect(
    menuEntry(page, "ScreenApproval", "Leave/On duty Cancellation Approval").locator(".menu-tile-badge"),
  ).toHaveCount(0);
});

test("a request the service refuses keeps the employee on the submission screen", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // The refusal here is a plain text body, and the snackbar has to show that text word for word.
  await demo.fault({ endpoint: "/CancelLeave", body: "Cancellation is closed for this period", times: 1 });
  const submission = await openSubmission(page);
  await expect(submission.locator(".leave-date-row")).toHaveCount(2);
  await submission.getByLabel("Comment").fill("Feeling better");
  await submission.getByRole("button", { name: "SUBMIT" }).click();
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(snackbar(page)).toHaveText("Cancellation is closed for this period");
  await expect(submission).toBeVisible();
  await expect(submission.getByLabel("Comment")).toHaveValue("Feeling better");
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
});

test("a failed load of the dates shows its message in place of the rows, not an empty list", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // Planted before the walk, which ends on the screen that shows the dates; a fault planted after
  // it could miss their load.
  await demo.fault({ endpoint: "/getLeaveDtDetails", status: 500, times: 1 });
  const submission = await openSubmission(page);
  await expect(snackbar(page)).toHaveText("Internal server error");
  await expect(submission.getByText("Internal server error")).toBeVisible();
  await expect(submission.getByText("Empty", { exact: true })).toHaveCount(0);
  // With no dates loaded there is nothing to submit, so the button itself must be absent.
  await expect(submission.getByRole("button", { name: "SUBMIT" })).toHaveCount(0);
});
