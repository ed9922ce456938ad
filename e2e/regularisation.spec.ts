/*
 * Covers filing an attendance regularisation from the sheet and from the attendance screen,
 * together with the loading of the sheet itself. Each test opens a day, fills the form, then
 * compares what the user sees with the requests the demo service logged. Faults set on that
 * service create failed, slow, oversized and cut replies. The log grows as the app works, so it is
 * cleared just before the step whose requests are to be counted.
 */
import { expect, test } from "./support/test";
import { openHomeAs, route, stackNames } from "./support/auth";
import { DemoControl, serviceMonths } from "./support/demo";
import { choose, today } from "./support/leaveForm";
import {
  openDay,
  openSheet,
  openSheetFromMenu,
  padded,
  showLastMonth,
  snackbar,
} from "./support/regularisation";

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a regularisation from the sheet, then the history, and the sheet's month loaded again", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const sheet = await openSheet(page);
  await page.screenshot({ path: test.info().outputPath("sheet.png") });
  await showLastMonth(page, sheet);
  // Queries are logged as lists of key and value pairs. The last sheet request is the one for last
  // month, and its code is kept to check further down that the same month is loaded again.
  const monthCode = (await demo.requests("/getAttendanceRegularizationSheet"))
    .at(-1)!
    .query.find(([key]) => key === "Month")![1];

  // A day with a late in punch and no out punch: only the in justification is asked for.
  const form = await openDay(page, sheet, "FP");
  await expect(form.getByTestId("regularisation-in-card")).toContainText("09:01:00");
  await expect(form.getByTestId("regularisation-in-card").getByLabel("Justification")).toBeVisible();
  // The out card has no justification field, because there is no out punch to explain.
  await expect(form.getByTestId("regularisation-out-card").getByLabel("Justification")).toHaveCount(0);
  await expect(form.getByRole("combobox", { name: "Part of the day" })).toHaveText(/Select/);
  await choose(page, form, "Part of the day", "Full Day");
  await choose(page, form, "Reason", "Forgot to Punch");
  // This submit is meant to be refused. Part of the day and reason are not chosen again
  // afterwards, so the codes in the posted body also show that the form kept them.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Justification field cannot be blank/);

  await form.getByTestId("regularisation-in-card").getByLabel("Justification").fill("Bus was late");
  // The time row has a justification of its own, apart from the one in the in card. Different
  // texts are used so that a mix-up would show in the body: this one must arrive as Justification,
  // the other as JustificationACT_IN.
  await form
    .getByTestId("regularisation-time-row")
    .first()
    .getByLabel("Justification")
    .fill("Forgot the card");
  await form.getByLabel("Remarks").fill("Out punch missed");
  await page.screenshot({ path: test.info().outputPath("form.png") });
  // Clearing now means that any sheet request found later was made after the save, not when the
  // month was first shown.
  await demo.clearRequests();
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Attendance Regularization saved successfully/);
  // The form must be gone from the stack, leaving the sheet on top, so that Back cannot return to
  // a request already sent.
  expect(await stackNames(page)).toEqual([
    "ScreenHome",
    "ScreenApplications",
    "AttendanceRegularizationScreen",
  ]);

  const [posted] = await demo.requests("/SaveAttendanceRegularization");
  const body = posted.body as {
    SaveRegularization: Record<string, string>;
    AtdnceTimeList: Record<string, string>[];
  };
  expect(Object.keys(body)).toEqual(["SaveRegularization", "AtdnceTimeList"]);
  expect(Object.keys(body.SaveRegularization)).toEqual([
    "laEmpCode",
    "laDateOfApp",
    "laDateRegularize",
    "laRemarks",
    "laRuReason",
    "laFromHalf",
  ]);
  expect(body.SaveRegularization).toMatchObject({
    laEmpCode: "E1002",
    laDateOfApp: padded(today()),
    laRemarks: "Out punch missed",
    laRuReason: "1",
    laFromHalf: "1",
  });
  // The day was found by its code on the sheet, so its date is not known here and just the
  // year-month-day form with leading zeros is checked.
  expect(body.SaveRegularization.laDateRegularize).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // One punch pair gives one row. The in punch, 09:01, is a minute after the scheduled 09:00 and
  // so carries a justification; the missing out punch is sent as empty texts, not as null or left
  // out.
  expect(body.AtdnceTimeList).toEqual([
    {
      InTime: "09:01:00",
      OutTime: "",
      Justification: "Forgot the card",
      SCH_IN: "09:00:00",
      ACT_IN: "09:01:00",
      JustificationACT_IN: "Bus was late",
      SCH_OUT: "18:00:00",
      ACT_OUT: "",
      JustificationACT_OUT: "",
    },
  ]);
  // The reload runs on its own after the form closes, so the log is polled until the request turns
  // up. The pairs are compared in order, empCode before Month.
  await expect
    .poll(async () => (await demo.requests("/getAttendanceRegularizationSheet")).map((r) => r.query))
    .toContainEqual([
      ["empCode", "E1002"],
      ["Month", monthCode],
    ]);

  await sheet.getByRole("button", { name: "Regularization History" }).click();
  const history = route(page, "ScreenRegularisationHistory");
  const cards = history.getByTestId("regularisation-history-card");
  // The newest request comes first in the history and has no verdict yet.
  await expect(cards.first()).toContainText("Pending");
  await expect(cards.first()).toContainText("Forgot to Punch");
  await expect(cards.filter({ hasText: "Approved" })).toHaveCount(1);
  await expect(cards.filter({ hasText: "null" })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath("history.png") });
});

test("'Fill Required Data' without a part of the day; a failed post keeps the form", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const sheet = await openSheet(page);
  await showLastMonth(page, sheet);
  const form = await openDay(page, sheet, "RA/PR");
  await expect(form.getByTestId("regularisation-in-card")).toContainText("09:35:00");
  await form.getByTestId("regularisation-in-card").getByLabel("Justification").fill("Traffic");
  await choose(page, form, "Reason", "Traffic Delay");
  // The reason is chosen but the part of the day is not, which is enough for the form to refuse.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Fill Required Data/);
  // The refusal also puts the reason back to its prompt, which is why it is chosen again before
  // the next submit.
  await expect(form.getByRole("combobox", { name: "Reason" })).toHaveText(/Select Reason/);

  await choose(page, form, "Part of the day", "First Half");
  await choose(page, form, "Reason", "Traffic Delay");
  // This time the form is complete, so the request does go out and it is the service that fails,
  // once.
  await demo.fault({ endpoint: "/SaveAttendanceRegularization", status: 500, times: 1 });
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Internal server error/);
  await expect(form).toBeVisible();
  // What was typed must survive the failed post, so that the user can send again without writing
  // it a second time.
  await expect(form.getByTestId("regularisation-in-card").getByLabel("Justification")).toHaveValue("Traffic");

  await choose(page, form, "Reason", "Traffic Delay");
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "AttendanceRegularizationScreen")).toBeVisible();
  // Two posts in all, the failed one and the repeat. The submit refused with "Fill Required Data"
  // never reached the service.
  expect((await demo.requests("/SaveAttendanceRegularization")).length).toBe(2);
});

test("a slow time-row reply of an earlier day is never posted", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const sheet = await openSheet(page);
  await showLastMonth(page, sheet);
  // Only the first time-list request is held back, for 2.5 seconds. The day opened next gets its
  // reply at the normal speed, so the older reply arrives last.
  await demo.fault({ endpoint: "/GetAttRegularizationTimeList", delayMs: 2500, times: 1 });
  const slow = await openDay(page, sheet, "RA");
  await expect(slow).toBeVisible();
  await slow.getByRole("button", { name: "Back" }).click();
  await expect(route(page, "AttendanceRegularizationScreen")).toBeVisible();

  const form = await openDay(page, sheet, "AB");
  // An absent day comes with the full day already chosen, so the reason is all that is left to
  // pick.
  await expect(form.getByRole("combobox", { name: "Part of the day" })).toHaveText(/Full Day/);
  await choose(page, form, "Reason", "Forgot to Punch");
  // Three seconds is longer than the 2.5 second delay, which began before this form opened. By the
  // end of the wait the late reply has come in, and it must not have added an in card here.
  await page.waitForTimeout(3000);
  await expect(form.getByTestId("regularisation-in-card")).toHaveCount(0);
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Attendance Regularization saved successfully/);
  const [posted] = await demo.requests("/SaveAttendanceRegularization");
  const body = posted.body as { AtdnceTimeList: Record<string, string>[] };
  // A day without punches still sends one row, with each value empty. Any time in it would have
  // come from the earlier day.
  expect(body.AtdnceTimeList).toHaveLength(1);
  expect(Object.values(body.AtdnceTimeList[0]).every((value) => value === "")).toBe(true);
});

test("a regularisation from an absent day of the attendance screen", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Attendance" }).click();
  const attendance = route(page, "ScreenAttendance");
  const absent = attendance.getByRole("button", { name: /AB/ }).first();
  await expect(absent).toBeVisible();
  await absent.click();

  const form = route(page, "ScreenRegularisationApplication");
  // Which part is chosen beforehand depends on the day found, so any of the three will do. The
  // prompt text would not, because the form is submitted without choosing a part.
  await expect(form.getByRole("combobox", { name: "Part of the day" })).toHaveText(
    /Full Day|Second Half|First Half/,
  );
  await choose(page, form, "Reason", "Official Work Outside");
  // The month was already loaded once when the attendance screen opened. Clearing the log keeps
  // that load out of the count at the end.
  await demo.clearRequests();
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText(/Attendance Regularization saved successfully/);
  await expect(route(page, "ScreenAttendance")).toBeVisible();

  const [posted] = await demo.requests("/SaveAttendanceRegularization");
  const head = (posted.body as { SaveRegularization: Record<string, string> }).SaveRegularization;
  expect(head.laDateRegularize).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The reason is posted as its code: "Official Work Outside" goes out as 3, as "Forgot to Punch"
  // goes out as 1 in the first test.
  expect(head.laRuReason).toBe("3");
  // The month shown loads again once the form has closed.
  await expect
    .poll(async () => (await demo.requests("/getEmployeeMonthlyAttendanceDetails")).length)
    .toBeGreaterThan(0);
});

test("a month list with many rows of this month loads the sheet once, of the reply's first such row", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  const [current] = await serviceMonths(request);
  // The real row comes first, followed by 199 copies with the codes 90 to 9198. All 200 describe
  // the same month, so code that loads the sheet for each match would send 200 requests.
  const rows = [current, ...Array.from({ length: 199 }, (_, i) => ({ ...current, monthCode: `9${i}` }))];
  // Slow enough that the sheet opens before the month list is in: one pass over it loads the sheet.
  await demo.fault({
    endpoint: "/getMonthDetails",
    delayMs: 500,
    body: JSON.stringify({ getMonthDetailsResult: rows }),
  });
  await demo.clearRequests();
  const sheet = await openSheetFromMenu(page);
  await expect(sheet.getByTestId("regularisation-day").first()).toBeVisible();
  // The busy dialog has to be gone before the requests are counted, or a load still running could
  // be missed.
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  const months = (await demo.requests("/getAttendanceRegularizationSheet")).map(
    (r) => r.query.find(([key]) => key === "Month")?.[1],
  );
  // Comparing the whole list checks two things at once: there was one request, and it used the
  // code of the first row rather than of a later copy.
  expect(months).toEqual([current.monthCode]);
});

test("a cut month list shows its message once, where the sheet would be", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  await demo.fault({ endpoint: "/getMonthDetails", truncate: true });
  await demo.clearRequests();
  const sheet = await openSheetFromMenu(page);
  // The exact wording is left open. It must not be empty or "No Data", which would present a
  // broken reply as a month without entries.
  await expect(sheet.locator(".reg-empty")).not.toHaveText(/^$|No Data/);
  const message = (await sheet.locator(".reg-empty").textContent()) ?? "";
  // The text read from the sheet's place must be the same as in the snackbar, and the count below
  // rules out a second bar for the same failure.
  await expect(snackbar(page)).toHaveText(message);
  await expect(snackbar(page)).toHaveCount(1);
  await expect(sheet.getByText("Select Month")).toHaveCount(0);
  // Without a month list there is no month code to ask for, so no sheet request may go out.
  expect(await demo.requests("/getAttendanceRegularizationSheet")).toHaveLength(0);
});
