/*
 * Drives the earlier-employment, language and hobby sections of the profile in a browser and
 * compares the request bodies the app posts with expected text. Each test starts from a reset demo
 * service, because card counts, stored ids and positions in the request log are all written as
 * fixed values. A test reaches its section through openSection, works on locators found by route
 * name, and then asks DemoControl which requests arrived. Faults have to be set before the click
 * that sends the request, and the log is read after the screen shows that the save has finished.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { choose, today, ymd } from "./support/leaveForm";
import { accessibilityViolations } from "./support/personalRecords";
import { attachFile, downloadedBytes, openProfileGrid, pdfFile } from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");
/**
 * The path belongs to the running test, so the same picture name can be used in several tests
 * without one overwriting another.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const cards = (list: Locator) => list.getByTestId("record-card");
/** The rows a check list shows, each read as its name. */
const shownRows = (screen: Locator) => screen.locator(".tick-list-rows .tick-list-row");

/** A search that finds nothing: an empty list, "UPDATE" still below it, no "No Data". */
async function expectNoMatch(screen: Locator): Promise<void> {
  await expect(shownRows(screen)).toHaveCount(0);
  // This check proves that the screen is still rendered. The two zero counts around it would also
  // hold on a blank page.
  await expect(screen.getByRole("button", { name: "UPDATE" })).toBeVisible();
  await expect(screen.getByText("No Data")).toHaveCount(0);
}

/**
 * The employee is fixed to E1002, whose code appears in the bodies expected below. The tile is
 * matched by part of its text, so the text given must fit one tile only: Playwright refuses to
 * click when a locator finds several.
 */
async function openSection(page: Page, tile: string, routeName: string): Promise<Locator> {
  const grid = await openProfileGrid(page, "E1002");
  await grid.locator(".home-menu-item", { hasText: tile }).click();
  const screen = route(page, routeName);
  await expect(screen).toBeVisible();
  return screen;
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("another employer is added with a salary slip after a refused save, posting once for a double tap", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const list = await openSection(page, "Employment Background", "ScreenEmploymentBackground");
  await expect(cards(list)).toHaveCount(2);
  await expect(cards(list).last()).toContainText("salary_slip.pdf");
  await shot(page, "employment-list");
  expect(await accessibilityViolations(page)).toEqual([]);

  await list.getByRole("button", { name: "Add" }).click();
  const form = route(page, "ScreenEmploymentBackgroundEdit");
  // There is no SUBMIT until the question about earlier work here is answered, so that choice has
  // to come first.
  await expect(form.getByRole("button", { name: "SUBMIT" })).toHaveCount(0);
  await choose(page, form, "Have you worked previously with this Company ?", "No");
  await form.getByLabel("Previous Employer Name").fill("Desert Builders");
  await choose(page, form, "Duration Year", "2");
  await choose(page, form, "Duration Month", "6");
  await form.getByLabel("Last Drawn salary(CTC)").fill("6000");
  // Industry Type is still empty, so the form refuses and names the field. The count of two saves
  // further down also shows that this press posted nothing.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toHaveText("Select Industry Type");
  await choose(page, form, "Industry Type", "Construction");
  await form.getByLabel("Designation").fill("Site Engineer");
  await choose(page, form, "Category", "Private Limited");
  await form.getByLabel("Nature of Work").fill("Site supervision");
  await form.getByLabel("Reason for Leaving").fill("Relocation");
  await attachFile(page, form, "Salary slip", pdfFile("may-slip.pdf"));
  await form.getByRole("checkbox", { name: /I certify/ }).check();
  await shot(page, "employment-form");
  expect(await accessibilityViolations(page)).toEqual([]);

  // The fault is spent on one request: this save fails, and the next one can succeed. The employer
  // name is then read back to show that a failed save does not clear the form.
  await demo.fault({ endpoint: "/SaveEmploymentHistory", status: 500, times: 1 });
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toHaveText("Internal server error");
  await expect(form.getByLabel("Previous Employer Name")).toHaveValue("Desert Builders");

  // The delay keeps the first save in flight long enough for the second tap to land while it is
  // pending.
  await demo.fault({ endpoint: "/SaveEmploymentHistory", delayMs: 800, times: 1 });
  const submit = form.getByRole("button", { name: "SUBMIT" });
  await submit.click();
  // With force, Playwright skips its checks that the button is enabled and uncovered. A plain
  // click could wait until the save was over and would then not be a double tap.
  await submit.click({ force: true });
  await expect(list).toBeVisible();
  const saves = await demo.requests("/SaveEmploymentHistory");
  // One save failed with 500 and one was delayed, which makes two. A second post from the double
  // tap would make three. Index 1 is therefore the save that succeeded.
  expect(saves).toHaveLength(2);
  // The text is compared literally, so key order and the difference between 0 and "0" both matter.
  // The start date expected for a new record is the current day.
  expect(saves[1].bodyText).toContain(
    `"Mode":"CREATE","eiId":0,"eiEmpCode":"E1002","eiPrevEmployer":"Desert Builders","eiInsustryType":"4","eiDurationFrom":"${ymd(today())}"`,
  );
  expect(saves[1].bodyText).toContain(
    '"eiAvgIncentive":"0","eiEmpId":"","eiDivLastWrkd":0,"eiPrevWorkVek":2',
  );
  await expect(cards(list)).toHaveCount(3);
  await expect(cards(list).last()).toContainText("may-slip.pdf");
});

test("the earlier spell is edited with its dates kept, the stored slip opens, and a record is deleted", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const list = await openSection(page, "Employment Background", "ScreenEmploymentBackground");
  await list.getByRole("button", { name: "Edit Tolvane Trading" }).click();
  const form = route(page, "ScreenEmploymentBackgroundEdit");
  await expect(form.getByLabel("Branch Name")).toHaveValue("Dubai Branch");
  await form.getByLabel("Reason for Edit").fill("Salary corrected");
  await form.getByRole("checkbox", { name: /I certify/ }).check();
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(list).toBeVisible();
  // The first logged save is this edit only because the log starts empty for the test.
  const [save] = await demo.requests("/SaveEmploymentHistory");
  expect(save.bodyText).toContain('"Mode":"EDIT","eiId":1');
  // The test never touches the duration, so the stored dates must come back as they were. A new
  // record sends today's date instead, which an edit must not do.
  expect(save.bodyText).toContain('"eiDurationFrom":"2016-03-01","eiDurationTo":"2019-08-31"');

  await list.getByRole("button", { name: "Edit Harbour Logistics" }).click();
  // The form locator is looked up afresh at each use, so it also serves this second opening. This
  // record has a slip but no relieving letter, hence a single download button.
  await expect(form.getByRole("button", { name: "Download Salary slip" })).toBeVisible();
  await expect(form.getByRole("button", { name: "Download Relieving letter" })).toHaveCount(0);
  const file = await downloadedBytes(page, () =>
    form.getByRole("button", { name: "Download Salary slip" }).click(),
  );
  expect(file.name).toContain("salary_slip.pdf");
  // The first five bytes, read as one character each, are the PDF signature, so an error page sent
  // under the same file name would fail here.
  expect(file.bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  await form.getByRole("button", { name: "Back" }).click();

  await list.getByRole("button", { name: "Delete Harbour Logistics" }).click();
  await page.getByTestId("alert-dialog").getByRole("button", { name: "Delete" }).click();
  await expect(cards(list)).toHaveCount(1);
});

test("a search narrows the languages and the hobbies and every tick made before or during it is saved; the industrial routes open their frame", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const languages = await openSection(page, "Language Known", "ScreenLanguageKnown");
  await languages.getByRole("checkbox", { name: "Read Hindi" }).check();
  await languages.getByRole("button", { name: "Search" }).click();
  await languages.getByLabel("Search Languages").fill("ALAY");
  // "ALAY" finds "Malayalam", so the search ignores case and matches inside a name. The array form
  // also requires that no other row is shown.
  await expect(shownRows(languages)).toHaveText(["Malayalam"]);
  await languages.getByRole("checkbox", { name: "Speak Malayalam" }).check();
  await shot(page, "languages");
  expect(await accessibilityViolations(page)).toEqual([]);
  await languages.getByLabel("Search Languages").fill("zz");
  await expectNoMatch(languages);
  // Pressing Search again brings back the full list although the field held "zz", and the tick
  // made before the search is still set.
  await languages.getByRole("button", { name: "Search" }).click();
  await expect(languages.getByRole("checkbox", { name: "Read Hindi" })).toBeChecked();
  await languages.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  const [languageSave] = await demo.requests("/SaveMyProfileLanguages");
  // The whole body is compared. It holds all four languages, each with its stored liId, so
  // filtering must not drop rows from the save.
  expect(languageSave.bodyText).toBe(
    '{"LanguageHD":{"EmpCode":"E1002"},"MyProfileLanguages":[' +
      '{"liLanCode":1,"liRead":true,"liWrite":true,"liSpeak":true,"liId":11},' +
      '{"liLanCode":2,"liRead":false,"liWrite":false,"liSpeak":true,"liId":12},' +
      '{"liLanCode":3,"liRead":true,"liWrite":false,"liSpeak":false,"liId":13},' +
      '{"liLanCode":4,"liRead":false,"liWrite":false,"liSpeak":true,"liId":14}]}',
  );

  await route(page, "ScreenProfileItems").locator(".home-menu-item", { hasText: "Hobbies" }).click();
  const hobbies = route(page, "ScreenHobbies");
  await hobbies.getByRole("button", { name: "Search" }).click();
  await hobbies.getByLabel("Search Hobbies").fill("CRI");
  await expect(shownRows(hobbies)).toHaveText(["Cricket"]);
  // "ICK" occurs in both Cricket and Pickleball, while "CRI" above left only Cricket. The order of
  // the rows is checked too.
  await hobbies.getByLabel("Search Hobbies").fill("ICK");
  await expect(shownRows(hobbies)).toHaveText(["Cricket", "Pickleball"]);
  await hobbies.getByRole("checkbox", { name: "Cricket" }).check();
  await shot(page, "hobbies");
  expect(await accessibilityViolations(page)).toEqual([]);
  await hobbies.getByLabel("Search Hobbies").fill("zz");
  await expectNoMatch(hobbies);
  // Here the list is restored by emptying the field, not by pressing Search as in the languages
  // part.
  await hobbies.getByLabel("Search Hobbies").fill("");
  await expect(hobbies.getByRole("checkbox", { name: "Cricket" })).toBeChecked();
  await hobbies.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  const [hobbySave] = await demo.requests("/SaveMyProfileHobby");
  // The three stored hobbies come first with their ids, and the one ticked here follows with hiId
  // 0. EmpCode is the number 1002 here, not the text "E1002".
  expect(hobbySave.bodyText).toBe(
    '{"MyProfileHobby":[{"hiId":21,"EmpCode":1002,"HobbyCode":2,"isHobby":true},' +
      '{"hiId":22,"EmpCode":1002,"HobbyCode":4,"isHobby":true},' +
      '{"hiId":23,"EmpCode":1002,"HobbyCode":9,"isHobby":true},' +
      '{"hiId":0,"EmpCode":1002,"HobbyCode":1,"isHobby":true}]}',
  );

  for (const name of ["ScreenIndustrialCertification", "ScreenIndustrialCertificationEdit"]) {
    // The callback runs inside the page and cannot see the test's variables, so the name is passed
    // as an argument. The "!" only satisfies the type checker: without the hook the call throws.
    await page.evaluate((routeName) => window.hrTestHooks!.openRoute(routeName), name);
    await expect(route(page, name).getByRole("heading", { name: "Industrial Certification" })).toBeVisible();
  }
});
