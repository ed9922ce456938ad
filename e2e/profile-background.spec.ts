/*
 * Exercises the Qualification and Training Details screens as E1002: adding, editing and deleting
 * records, handling a certificate, and a failed fetch. Each test goes from the profile grid to a
 * list and, unless the fetch fails, on to its edit form. Results are checked on the screen and,
 * for additions and uploads, in the requests the demo server recorded. The server is reset before
 * each test, which the starting count of two cards and the first recorded request depend on.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { addDays, choose, pickDate, today, ymd } from "./support/leaveForm";
import { accessibilityViolations } from "./support/personalRecords";
import { attachFile, openProfileGrid, pdfFile } from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openSection(page: Page, tile: string, routeName: string): Promise<Locator> {
  const grid = await openProfileGrid(page, "E1002");
  // hasText matches part of a title. That is enough for the two tiles used here, but a title
  // contained in another, such as "Address", would match several tiles and make the click fail.
  await grid.locator(".home-menu-item", { hasText: tile }).click();
  const list = route(page, routeName);
  await expect(list).toBeVisible();
  return list;
}

const cards = (list: Locator) => list.getByTestId("record-card");

/** Confirms the delete pop-up. */
async function confirmDelete(page: Page): Promise<void> {
  // Expects a single pop-up; with two open at once the click would fail instead of picking one.
  await page.getByTestId("alert-dialog").getByRole("button", { name: "Delete" }).click();
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a qualification is added once a held one is refused, and a double tap on SAVE posts once", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const list = await openSection(page, "Qualification", "ScreenQualification");
  await expect(cards(list)).toHaveCount(2);
  await expect(cards(list).first()).toContainText("Bachelor of Science");
  await shot(page, "qualification-list");
  expect(await accessibilityViolations(page)).toEqual([]);

  await list.getByRole("button", { name: "Add" }).click();
  const form = route(page, "ScreenQualificationEdit");
  await expect(form.getByRole("tab", { name: "Add Qualification" })).toBeVisible();
  // The form is still empty, and the missing qualification is the first thing it reports.
  await form.getByRole("button", { name: "SAVE" }).click();
  await expect(snackbar(page)).toHaveText("Select Qualification");
  await choose(page, form, "Qualification", "Bachelor of Science");
  await choose(page, form, "Course Type", "Full Time");
  await form.getByLabel("University").fill("University of Kerala");
  await form.getByLabel("Course Duration").fill("3");
  await choose(page, form, "Course Status", "Completed");
  await form.getByLabel("Year of completion").fill("2012");
  // The rest of the form is complete and ticked, so the one reason left for a refusal is that
  // Bachelor of Science is already on the list.
  await form.getByRole("checkbox", { name: /I certify/ }).check();
  await form.getByRole("button", { name: "SAVE" }).click();
  await expect(snackbar(page).last()).toHaveText("Qualification already exists...");
  // The duplicate is caught before anything is posted, so the single save counted later can only
  // come from the corrected form.
  expect(await demo.requests("/SaveMyProfileQualification")).toHaveLength(0);

  // The form keeps its other values after the refusal; the qualification is swapped and a
  // specialization chosen before saving again.
  await choose(page, form, "Qualification", "Diploma in Nursing");
  await choose(page, form, "Specialization", "General Nursing");
  await shot(page, "qualification-form");
  expect(await accessibilityViolations(page)).toEqual([]);
  // Holds the first answer back for 800 ms so that the second tap falls while the save is still
  // under way. Without the delay the form might close before that tap.
  await demo.fault({ endpoint: "/SaveMyProfileQualification", delayMs: 800, times: 1 });
  const save = form.getByRole("button", { name: "SAVE" });
  await save.click();
  // force skips Playwright's wait for the button to be clickable; otherwise the tap would be held
  // up if the button is disabled or covered during the save.
  await save.click({ force: true });
  await expect(list).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Qualification details saved successfully");
  const saves = await demo.requests("/SaveMyProfileQualification");
  expect(saves).toHaveLength(1);
  // Checks a piece of the raw text: the codes of the chosen entries, sent as numbers and in this
  // key order.
  expect(saves[0].bodyText).toContain('"qiQualCode":14,"qiSpecCode":141,"qiCourseType":1');
  await expect(cards(list)).toHaveCount(3);
  await expect(cards(list).last()).toContainText("Pending");
});

test("an edited qualification takes a PDF certificate, which opens and is deleted; a record is deleted", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const list = await openSection(page, "Qualification", "ScreenQualification");
  await list.getByRole("button", { name: "Edit Master of Business Administration" }).click();
  const form = route(page, "ScreenQualificationEdit");
  await expect(form.getByRole("tab", { name: "Edit Qualification" })).toBeVisible();
  await expect(form.getByLabel("University")).toHaveValue("Indira Gandhi National Open University");
  await form.getByRole("tab", { name: "Upload Certificate" }).click();
  await expect(form.getByText("No data found!")).toBeVisible();
  // The name has two dots and capitals on purpose: the extension sent below must be the part after
  // the last dot, with its case kept, so "PDF" and neither "final.PDF" nor "pdf".
  await attachFile(page, form, "Attach Certificate", pdfFile("mba-offer.final.PDF"));
  await form.getByLabel("Description").fill("Admission letter");
  await form.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Document uploaded successfully");
  const row = form.getByTestId("certificate-row");
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("mba-offer.final.PDF");
  const [upload] = await demo.requests("/UploadQualiDocument");
  expect(upload.bodyText).toContain('"DocExtension":"PDF","diDocRef":"13"');
  await shot(page, "qualification-certificates");
  expect(await accessibilityViolations(page)).toEqual([]);

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent("download");
  await row.getByRole("button", { name: "Download mba-offer.final.PDF" }).click();
  expect((await download).suggestedFilename()).toContain("mba-offer.final.PDF");
  await row.getByRole("button", { name: "Delete mba-offer.final.PDF" }).click();
  await confirmDelete(page);
  await expect(form.getByText("No data found!")).toBeVisible();

  // Leaves by Back without SAVE: the upload and the delete of a certificate take effect on their
  // own.
  await form.getByRole("button", { name: "Back" }).click();
  await expect(list).toBeVisible();
  await list.getByRole("button", { name: "Delete Master of Business Administration" }).click();
  await confirmDelete(page);
  await expect(snackbar(page).last()).toHaveText("Qualification deleted successfully");
  await expect(cards(list)).toHaveCount(1);
});

test("a 500 on the edit fetch keeps the list and opens no form", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const list = await openSection(page, "Qualification", "ScreenQualification");
  // Set once the list is loaded and before the tap, so it is the edit fetch that fails.
  await demo.fault({ endpoint: "/getQualificationEdit", status: 500, times: 1 });
  await list.getByRole("button", { name: "Edit Bachelor of Science" }).click();
  await expect(snackbar(page)).toHaveText("Internal server error");
  await expect(list).toBeVisible();
  // Both records are still listed, so the failed fetch has not disturbed the list behind it.
  await expect(cards(list)).toHaveCount(2);
});

test("a training is added with picked dates and its day count", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const list = await openSection(page, "Training Details", "ScreenTrainingDetails");
  await expect(cards(list)).toHaveCount(2);
  await list.getByRole("button", { name: "Add" }).click();
  const form = route(page, "ScreenTrainingDetailsEdit");
  await expect(form.getByRole("tab", { name: "Add Training Details" })).toBeVisible();
  await choose(page, form, "Training", "Customer Service Excellence");
  await form.getByLabel("Conducted By").fill("Tolvane Academy");
  // The first of this month and two days on: both in the month the pickers open on.
  const from = new Date(today().getFullYear(), today().getMonth(), 1);
  const to = addDays(from, 2);
  await form.getByRole("button", { name: /^From / }).click();
  await pickDate(page, from);
  await form.getByRole("button", { name: /^To / }).click();
  await pickDate(page, to);
  // The count is the difference between the dates, not the number of days touched: the 1st to the
  // 3rd gives 2. The form works it out, as nothing is typed here.
  await expect(form.getByLabel("Days")).toHaveValue("2");
  await form.getByRole("checkbox", { name: /I certify/ }).check();
  await shot(page, "training-form");
  expect(await accessibilityViolations(page)).toEqual([]);
  await form.getByRole("button", { name: "SAVE" }).click();
  await expect(list).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Training details saved successfully");
  const [saved] = await demo.requests("/SaveTrainingDetails");
  // The whole body is compared, so key order and types count: code and days are numbers, the dates
  // text. The dates come from the same values that were picked, which keeps the test valid in any
  // month.
  expect(saved.bodyText).toBe(
    `{"MyProfileTraining":[{"Mode":"CREATE","tiEmpCode":"E1002","tiTraiCode":3,"tiConductedBy":"Tolvane Academy",` +
      `"tiStartDate":"${ymd(from)}","tiToDate":"${ymd(to)}","tiDays":2,"tiParent":0,"tiEditReason":""}]}`,
  );
  await expect(cards(list)).toHaveCount(3);
});
