/*
 * Plays both sides of a leave: an employee files it and asks to cancel it, and an approver decides
 * on each request. In the long test the two work in separate pages against one demo service, so
 * what one confirms must show up in the other's lists and counters once they are loaded again. The
 * remaining tests stay on the approver's side and cover double taps, failed or unreadable replies,
 * and the attached documents. A decision takes two steps, a button that opens a dialog and CONFIRM
 * that posts it. Expected counters depend on the reset before each test.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { dmy, LeaveApplicationScreen, mondayAfter, today } from "./support/leaveForm";
import { LeaveApprovalList } from "./support/approvals";
import { DemoControl } from "./support/demo";
import { HomeScreen } from "./support/home";
import { MenuScreen } from "./support/menus";
import { closeSecondPhones, secondPhone } from "./support/phones";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const dialog = (page: Page) => page.getByTestId("alert-dialog");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Takes the menu screen's route name, so it serves both the applications and the approvals menu.
 * The badge helper below is tied to the approvals menu.
 */
const menuEntry = (page: Page, menu: string, label: string) => new MenuScreen(page, menu).entry(label);
const badge = (page: Page, label: string) => MenuScreen.approvals(page).badge(label);

async function openApprovals(page: Page): Promise<void> {
  // Starts from the home screen, so a caller that is deeper in the app goes back or reloads first.
  await new HomeScreen(page).openApprovals();
}

async function openApplications(page: Page): Promise<void> {
  await new HomeScreen(page).openApplications();
}

/** Files a one-day Casual Leave through the leave application screen; yields its day. */
async function applyForCasualLeave(page: Page): Promise<Date> {
  // Callers expect the row to read "Monday", so the day has to be one.
  const day = mondayAfter(14);
  const screen = await LeaveApplicationScreen.open(await new HomeScreen(page).openApplications());
  // The same day at both ends makes a one-day leave, shown to the approver as "Days : 1.0".
  await screen.pickRange(day, day);
  await screen.chooseLeaveType("Casual Leave");
  await screen.proceed();
  await screen.chooseReason("Personal Work");
  await screen.form.getByLabel("Work Handover Details").fill("Rahul");
  await screen.submit();
  // Waits for the submission to finish. Returning earlier could let the approver load the list
  // before the leave is in it.
  await expect(route(page, "ScreenApplicationStatus")).toBeVisible();
  return day;
}

/** From the approver's list, the card of the applicant whose row names `leaveName`. */
const approvalCard = (page: Page, name: string, leaveName: string) =>
  new LeaveApprovalList(page).card(name, leaveName);

test.beforeEach(async ({ request }) => {
  // The badge counts of 3, 2 and 1 below hold only from this starting state.
  await new DemoControl(request).reset();
});
// Runs after a failed test as well, when the close at the end of the long test is never reached.
test.afterEach(closeSecondPhones);

test("an application goes from the employee to the approver and back, then its cancellation is refused", async ({
  page,
  browser,
  request,
}) => {
  const demo = new DemoControl(request);

  // The employee applies.
  await openHomeAs(page, "E1002");
  const day = await applyForCasualLeave(page);

  // The approver sees it counted and listed, and approves it with a comment.
  const approver = await secondPhone(browser);
  await openHomeAs(approver, "E1001");
  await openApprovals(approver);
  // Includes the application just filed; after the approval the same badge must show 2.
  await expect(badge(approver, "Leave approval")).toHaveText("3");
  await menuEntry(approver, "ScreenApproval", "Leave approval").click();
  // The card shows the employee number without its letter: E1002 signs in, 1002 is listed.
  const card = approvalCard(approver, "Nadia Rahman(1002)", "Casual Leave");
  // Whitespace in an expected string is collapsed before comparing, so the double space here and
  // in the range below is not checked.
  await expect(card).toContainText(`DOA :  ${dmy(today())}`);
  await expect(card).toContainText("Days : 1.0");
  await expect(card).toContainText(`${dmy(day)} to  ${dmy(day)}`);
  await shot(approver, "1-approval-list");

  await card.click();
  const details = route(approver, "ScreenLeaveApprovalDetails");
  await expect(details.getByText("Personal Work")).toBeVisible();
  await expect(details).toContainText(`Date :  ${dmy(today())}`);
  // The leave was filed without files, so no document button may appear.
  await expect(details.getByRole("button", { name: "Document 1" })).toHaveCount(0);
  await shot(approver, "2-head-details");
  await details.getByRole("button", { name: "NEXT" }).click();

  const decision = route(approver, "ScreenLeaveApprovalSubmit");
  await expect(decision.locator(".leave-date-row")).toHaveText([`${dmy(day)}MondayFull Day`]);
  // The surrounding spaces are deliberate input: the post must carry "Enjoy the break" without
  // them.
  await decision.getByLabel("Comment").fill("  Enjoy the break  ");
  await shot(approver, "3-date-rows");
  // Sends nothing yet; the post leaves with CONFIRM in the dialog.
  await decision.getByRole("button", { name: "APPROVE" }).click();
  await expect(dialog(approver)).toContainText("CONFIRM SUBMISSION");
  await shot(approver, "4-confirm");
  await dialog(approver).getByRole("button", { name: "CONFIRM" }).click();

  const list = route(approver, "ScreenLeaveApproval");
  await expect(list).toBeVisible();
  await expect(snackbar(approver)).toHaveText("Leave Approved Successfully");
  await expect(dialog(approver)).toHaveCount(0);
  await expect(approvalCard(approver, "Nadia Rahman(1002)", "Casual Leave")).toHaveCount(0);
  const [approval] = await demo.requests("/ApproveLeave");
  // Checked on the raw text because order and type matter: LeaveDT comes before LeaveHD, and
  // Approve is the string "true", not a boolean.
  expect(approval.bodyText).toMatch(/^\{"LeaveDT":\[\{"Approve":"true","DayName":"Monday",/);
  // Entries are compared as ordered pairs, so a moved or additional field fails. The code and date
  // are accepted as any string. The applicant's number is sent without its letter, while AppUser
  // keeps it.
  expect(Object.entries((approval.body as { LeaveHD: object }).LeaveHD)).toEqual([
    ["laCode", expect.any(String)],
    ["laEmpCode", "1002"],
    ["laDateOfApp", expect.any(String)],
    ["ApproveStatus", "A"],
    ["AppComments", "Enjoy the break"],
    ["AppUser", "E1001"],
  ]);
  // Returning to the menu must bring the badge down from 3 to 2 without a reload.
  await list.getByRole("button", { name: "Back" }).click();
  await expect(badge(approver, "Leave approval")).toHaveText("2");

  // The employee sees it approved, and asks to cancel it.
  await page.reload();
  await expect(route(page, "ScreenHome")).toBeVisible({ timeout: 15_000 });
  await openApplications(page);
  await menuEntry(page, "ScreenApplications", "Leave Application Status").click();
  const status = route(page, "ScreenApplicationStatus");
  // Picks the card by its from date, since the list may hold other applications.
  await expect(
    status.getByTestId("application-status-card").filter({ hasText: `From Date:${dmy(day)}` }),
  ).toContainText("Approved");
  await status.getByRole("button", { name: "Back" }).click();

  await menuEntry(page, "ScreenApplications", "Leave/On duty Cancellation").click();
  // A locator is looked up again at each use, so this one also serves for the return to the list
  // after the request is sent.
  const open = route(page, "ScreenLeaveOnDutyCancellation");
  const openCard = open.locator(".cancellation-card", { hasText: "Casual Leave" });
  await expect(openCard).toContainText(`DOA : ${dmy(today())}`);
  // Matches part of the text, so it fits "1" as well as "1.0".
  await expect(openCard).toContainText("Days : 1");
  await shot(page, "5-open-to-cancellation");
  await openCard.click();
  const cancelDetail = route(page, "ScreenCoffCancellationDetail");
  await expect(cancelDetail).toContainText(`Date :${dmy(today())}`);
  await expect(cancelDetail.getByText("Personal Work")).toBeVisible();
  await cancelDetail.getByRole("button", { name: "NEXT" }).click();
  const submission = route(page, "ScreenLeaveCancelSubmission");
  await expect(submission.locator(".leave-date-row")).toHaveText([`${dmy(day)}MondayFull Day`]);
  // Typed with outer spaces again; CancelReason must arrive trimmed.
  await submission.getByLabel("Comment").fill(" Trip called off ");
  await shot(page, "6-cancel-submission");
  await submission.getByRole("button", { name: "SUBMIT" }).click();
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(open).toBeVisible();
  await expect(snackbar(page)).toHaveText("Leave cancellation request submitted successfully");
  // A leave with a cancellation request under way is no longer offered for cancellation.
  await expect(open.locator(".cancellation-card", { hasText: "Casual Leave" })).toHaveCount(0);
  const [cancel] = await demo.requests("/CancelLeave");
  // The head comes first here, the reverse of the order in the approval's post.
  expect(Object.keys(cancel.body as object)).toEqual(["LeaveHD", "LeaveDT"]);
  // The employee code keeps its letter in this request, unlike the "1002" in the approval.
  expect((cancel.body as { LeaveHD: Record<string, unknown> }).LeaveHD).toMatchObject({
    laEmpCode: "E1002",
    laNoOfDays: "1.0",
    CancelReason: "Trip called off",
  });
  // The closing quote and colon limit the match to a key ending in exactly pidocFile. Longer keys
  // such as pidocFileName may still be present, but the file's content key may not.
  expect(cancel.bodyText).not.toContain('pidocFile":');

  // The approver opens the approvals again, then refuses the cancellation; the counters follow.
  await route(approver, "ScreenApproval").getByRole("button", { name: "Back" }).click();
  await openApprovals(approver);
  await expect(badge(approver, "Leave/On duty Cancellation Approval")).toHaveText("2");
  await menuEntry(approver, "ScreenApproval", "Leave/On duty Cancellation Approval").click();
  const requests = route(approver, "ScreenLeaveOrOnDutyCancellation");
  const requestCard = requests.locator(".cancellation-approval-card", { hasText: "Nadia Rahman" });
  await expect(requestCard).toContainText("Days : 1.0");
  await shot(approver, "7-cancellation-requests");
  await requestCard.click();
  const requestDetails = route(approver, "ScreenOnDutyCancelationDetails");
  await expect(requestDetails.getByText("Trip called off")).toBeVisible();
  await shot(approver, "8-cancellation-details");
  await requestDetails.getByRole("button", { name: "NEXT" }).click();
  const cancelDecision = route(approver, "ScreenCancellationApprovallSubmission");
  // One date row, which is the number the dialog repeats in "1 dates will be rejected"; the
  // wording does not change for a single date.
  await expect(cancelDecision.locator(".leave-date-row")).toHaveCount(1);
  // No comment is typed, so the post falls back to "No Comment". Rejecting a leave itself sends
  // "No Comments", with an s.
  await cancelDecision.getByRole("button", { name: "REJECT" }).click();
  await expect(dialog(approver)).toContainText("1 dates will be rejected");
  await dialog(approver).getByRole("button", { name: "CONFIRM" }).click();
  await expect(requests).toBeVisible();
  await expect(snackbar(approver)).toHaveText("Leave Cancellation Rejected Successfully");
  await expect(requests.locator(".cancellation-approval-card", { hasText: "Nadia Rahman" })).toHaveCount(0);
  const [refusal] = await demo.requests("/ApproveLeaveCancel");
  // Fixes the whole body, including types: laEmpCode, laDtCode and IsHalfDay are bare numbers,
  // while laCode and Approve are quoted. Generated codes and dates are matched by shape alone.
  expect(refusal.bodyText).toMatch(
    /^\{"LeaveHD":\{"laCode":"\d+","laEmpCode":1002,"laDateOfApp":"[^"]+","ApproveStatus":"R","AppComments":"No Comment","AppUser":"E1001"\},"LeaveDT":\[\{"laDtCode":\d+,"laCode":"\d+","laDate":"[^"]+","IsHalfDay":0,"Approve":"false"\}\]\}$/,
  );
  await requests.getByRole("button", { name: "Back" }).click();
  await expect(badge(approver, "Leave/On duty Cancellation Approval")).toHaveText("1");
  await approver.context().close();
});

test.describe("the approver's decision", () => {
  // Walks to the decision screen of a Sick Leave that is there after the reset, and stops before
  // any decision. Callers plant their fault first, and it stays unused on the way because it
  // concerns /ApproveLeave alone.
  async function openSickLeaveDecision(page: Page): Promise<Locator> {
    await openHomeAs(page, "E1001");
    await openApprovals(page);
    await menuEntry(page, "ScreenApproval", "Leave approval").click();
    await approvalCard(page, "Nadia Rahman(1002)", "Sick Leave").click();
    await route(page, "ScreenLeaveApprovalDetails").getByRole("button", { name: "NEXT" }).click();
    const decision = route(page, "ScreenLeaveApprovalSubmit");
    await expect(decision.locator(".leave-date-row")).toHaveCount(2);
    return decision;
  }

  test("a double tap on CONFIRM posts once", async ({ page, request }) => {
    const demo = new DemoControl(request);
    // Keeps the first post unanswered for 1.5 seconds, so the second tap lands while it is still
    // open.
    await demo.fault({ endpoint: "/ApproveLeave", delayMs: 1500, times: 1 });
    const decision = await openSickLeaveDecision(page);
    await decision.getByRole("button", { name: "REJECT" }).click();
    await dialog(page).getByRole("button", { name: "CONFIRM" }).dblclick();
    await expect(route(page, "ScreenLeaveApproval")).toBeVisible();
    await expect(snackbar(page)).toHaveText("Leave Rejected Successfully");
    // Counted after the list has returned and the success text is shown, when the first post has
    // been answered.
    expect(await demo.requests("/ApproveLeave")).toHaveLength(1);
    const [post] = await demo.requests("/ApproveLeave");
    expect((post.body as { LeaveHD: { AppComments: string } }).LeaveHD.AppComments).toBe("No Comments");
  });

  test("a 500 keeps the confirmation open; confirming again goes through", async ({ page, request }) => {
    const demo = new DemoControl(request);
    await demo.fault({ endpoint: "/ApproveLeave", status: 500, times: 1 });
    const decision = await openSickLeaveDecision(page);
    await decision.getByRole("button", { name: "APPROVE" }).click();
    const confirm = dialog(page).getByRole("button", { name: "CONFIRM" });
    await confirm.click();
    // Waits for the post to be recorded, because this failure changes little on screen. Without
    // the wait, the checks below could pass before the click had any effect.
    await expect.poll(async () => (await demo.requests("/ApproveLeave")).length).toBe(1);
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
    // This failure shows no snackbar, whereas an empty reply to the same request shows "Unknown
    // error occured".
    await expect(snackbar(page)).toHaveCount(0);
    await expect(route(page, "ScreenLeaveApprovalSubmit")).toBeVisible();
    await shot(page, "kept-dialog");
    // The fault applied to one request, so the same button now succeeds without the dialog being
    // opened again.
    await confirm.click();
    await expect(route(page, "ScreenLeaveApproval")).toBeVisible();
    await expect(snackbar(page)).toHaveText("Leave Approved Successfully");
  });
});

test("the documents of an application open", async ({ page }) => {
  await openHomeAs(page, "E1001");
  await openApprovals(page);
  await menuEntry(page, "ScreenApproval", "Leave approval").click();
  await approvalCard(page, "Nadia Rahman(1002)", "Sick Leave").click();
  const details = route(page, "ScreenLeaveApprovalDetails");
  await expect(details.getByRole("img", { name: "No salary leave" })).toBeVisible();
  await shot(page, "documents");
  // Each entry pairs a button with the end of the file's name and the first bytes of its content.
  for (const [button, name, head] of [
    ["Document 1", "medical-certificate.pdf", "%PDF-"],
    ["Document 2", "prescription.jpg", "\xff\xd8\xff"],
  ] as const) {
    // Starts waiting before the click, so a download that begins at once is not missed.
    const download = page.waitForEvent("download");
    await details.getByRole("button", { name: button }).click();
    const file = await download;
    // The suggested name carries a prefix in front of the document's own name, so just the ending
    // is compared.
    expect(file.suggestedFilename().endsWith(`Z_${name}`)).toBe(true);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // latin1 turns each byte into the character with the same code, so the comparison is byte by
    // byte. Decoding as UTF-8 would replace a byte such as 0xff. The length of head, 5 or 3, is
    // also the number of bytes read.
    expect(Buffer.concat(chunks).subarray(0, head.length).toString("latin1")).toBe(head);
  }
  await expect(page.getByTestId("snackbar")).toHaveCount(0);
});

test("an unreadable list reply shows its error, not the empty text, and closes the busy dialog", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // Set without a times limit, so the refresh below meets the unreadable reply as well.
  await demo.fault({ endpoint: "/getLeaveApprovalList", malformed: true });
  const home = await HomeScreen.openAs(page, "E1001");
  const list = await LeaveApprovalList.open(await home.openApprovals());
  await expect(list.snackbar).toHaveText("Unknown error occured");
  // A failed load must not look like an empty list, since that would tell the approver that
  // nothing is waiting.
  await expect(list.root.getByText("No Pending Approvals")).toHaveCount(0);
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await list.refresh();
  // Waits for the second request before looking at the dialog. Otherwise the check could pass on
  // the state left by the first load.
  await expect.poll(async () => (await demo.requests("/getLeaveApprovalList")).length).toBe(2);
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await expect(list.root.getByText("No Pending Approvals")).toHaveCount(0);
});

test("an empty reply to a decision is the error: the decision and its dialog stay, the leave waits", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  // The reply arrives but has no content, which must not be taken for a success. The limit of one
  // lets the second CONFIRM through.
  await demo.fault({ endpoint: "/ApproveLeave", body: "", times: 1 });
  await openHomeAs(page, "E1001");
  await openApprovals(page);
  await menuEntry(page, "ScreenApproval", "Leave approval").click();
  await approvalCard(page, "Nadia Rahman(1002)", "Sick Leave").click();
  await route(page, "ScreenLeaveApprovalDetails").getByRole("button", { name: "NEXT" }).click();
  const decision = route(page, "ScreenLeaveApprovalSubmit");
  await decision.getByLabel("Comment").fill("Get well soon");
  await decision.getByRole("button", { name: "APPROVE" }).click();
  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();

  // The last snackbar is read here and after the retry, as an earlier one may still be showing.
  await expect(snackbar(page).last()).toHaveText("Unknown error occured");
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  await expect(decision).toBeVisible();
  // The comment has to survive the failure, because the retry is confirmed without typing it
  // again.
  await expect(decision.getByLabel("Comment")).toHaveValue("Get well soon");
  await expect(dialog(page)).toContainText("CONFIRM SUBMISSION"); // kept, to confirm again

  await dialog(page).getByRole("button", { name: "CONFIRM" }).click();
  await expect(route(page, "ScreenLeaveApproval")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Leave Approved Successfully");
  // The attempt with the empty reply is recorded as well, so the two presses of CONFIRM make two
  // posts.
  expect(await demo.requests("/ApproveLeave")).toHaveLength(2);
});
