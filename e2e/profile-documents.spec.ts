/*
 * Covers the My Profile grid, the document hub behind its Document tile, and the passport,
 * insurance, certificate and driving licence screens that the hub leads to. The tests sign in as
 * employees with different records, since the hub lists the kinds of document that apply to each.
 * What the screens show is checked first, then the bodies of the recorded requests. Faults set on
 * the demo server just before a tap give the slow and failing answers, and the reset before each
 * test restores the records that the counts rely on.
 */
import { expect, test, type Page } from "./support/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { accessibilityViolations } from "./support/personalRecords";
import { closeSecondPhones, secondPhone } from "./support/phones";
import { addDays, choose, today } from "./support/leaveForm";
import {
  attachFile,
  downloadedBytes,
  hubTile,
  openDocumentHub,
  openProfileGrid,
  pdfFile,
  pickDay,
} from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

// Runs after failed tests too, so a second phone opened by a test does not stay open into the next
// one.
test.afterEach(closeSecondPhones);

test("My Profile shows the header and the fourteen sections; Document opens the hub of the kinds that apply", async ({
  page,
}) => {
  const grid = await openProfileGrid(page, "E1002");
  await expect(grid.getByText("Nadia Rahman")).toBeVisible();
  await expect(grid.getByRole("img", { name: "Employee photo" })).toBeVisible();
  // A list of texts checks number, wording and order at once; a tile added, renamed or moved fails
  // here.
  await expect(grid.locator(".home-menu-item")).toHaveText([
    "Profile Photo",
    "Personal Details",
    "Office Address",
    "Address",
    "Residing Address",
    "Bank Details",
    "Emergency Contact",
    "Family",
    "Document",
    "Hobbies",
    "Qualification",
    "Employment Background",
    "Language Known",
    "Training Details",
  ]);
  await shot(page, "profile-grid");
  expect(await accessibilityViolations(page)).toEqual([]);
  await grid.locator(".home-menu-item", { hasText: "Document" }).click();
  const hub = route(page, "ScreenDocumentView");
  await expect(hub.locator(".home-menu-item")).toHaveText([
    "Passport Details",
    "Insurance Details",
    "National/Emirates ID details",
    "Driving Licence",
  ]);
  await shot(page, "document-hub");
  expect(await accessibilityViolations(page)).toEqual([]);
});

test("the hub shows only what applies: E1003 the passport, E1001 nothing", async ({ page, browser }) => {
  const hub = await openDocumentHub(page, "E1003");
  await expect(hub.locator(".home-menu-item")).toHaveText(["Passport Details"]);
  // A second phone gives E1001 a page of its own, so E1003's hub need not be signed out first.
  const none = await openDocumentHub(await secondPhone(browser), "E1001");
  await expect(none.getByText("No Documents Found!!")).toBeVisible();
});

test("the passport loads for update, is ticked and saved; insurance then opens empty", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const hub = await openDocumentHub(page, "E1002");
  await hubTile(hub, "Passport Details").click();
  const docs = route(page, "ScreenDocs");
  await expect(docs.getByLabel("First Name")).toHaveValue("Nadia");
  await expect(docs.getByLabel("Passport No")).toHaveValue("4512876");
  // UPDATE shows that an existing passport was loaded; the insurance below has no record and
  // offers SAVE instead.
  await expect(docs.getByRole("button", { name: "UPDATE" })).toBeVisible();
  await shot(page, "passport-form");
  expect(await accessibilityViolations(page)).toEqual([]);
  await docs.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page)).toHaveText("Please Agree the Terms..!!!");
  await docs.getByLabel("Issued Place").fill("Chittagong");
  await docs.locator(".profile-ui-certify input").check();
  await docs.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenDocumentView")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Passport details saved successfully");
  const [save] = await demo.requests("/SavePassportDocumentDetails");
  // Compares the key names in order as well as number, so a reordered body fails even with the
  // right values.
  expect(
    Object.keys((save.body as { PassportDocument: Record<string, unknown>[] }).PassportDocument[0]),
  ).toEqual([
    "diId",
    "diEmpCode",
    "diPassptNo",
    "diPassptName",
    "diPassptIsudOn",
    "diPassptRwnlOn",
    "diPassptPoi",
    "diPassptNameLast",
    "diPassptNameMiddle",
  ]);
  expect(save.body).toMatchObject({ PassportDocument: [{ diId: "301", diPassptPoi: "Chittagong" }] });

  // Passport and insurance share the ScreenDocs route and thus the same locator. The empty policy
  // number and the unset date show that nothing of the passport carries over.
  await hubTile(hub, "Insurance Details").click();
  await expect(docs.getByRole("button", { name: "SAVE" })).toBeVisible();
  await expect(docs.getByLabel("Policy Number")).toHaveValue("");
  await expect(docs.getByText("Select Date")).toBeVisible();
  await shot(page, "insurance-empty");
});

test("a PDF certificate is uploaded to the passport, listed, opened and deleted; an approved one is kept", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const hub = await openDocumentHub(page, "E1002");
  await hubTile(hub, "Passport Details").click();
  const docs = route(page, "ScreenDocs");
  await expect(docs.getByLabel("First Name")).toHaveValue("Nadia");
  await docs.getByRole("tab", { name: "Upload Certificate" }).click();
  const rows = docs.getByTestId("certificate-row");
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText("N/A");
  // The file is asked for before the description: with both missing the first message names the
  // document, and once a file is attached the second names the description.
  await docs.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Document should not be blank");
  await attachFile(page, docs, "Attach Certificate", pdfFile("visa.PDF", 2000));
  await expect(docs.getByText("visa.PDF")).toBeVisible();
  await docs.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Document Description should not be blank");
  await docs.getByLabel("Description").fill("Visa page");
  // The trailing space belongs to the endpoint string and appears again in the lookup below; keep
  // the two the same. The 600 ms delay keeps the first upload open while the second tap lands.
  await demo.fault({ endpoint: "/UploadMyProfileDocument ", delayMs: 600, times: 1 });
  await docs.getByRole("button", { name: "UPLOAD" }).click();
  // force sends the tap without waiting for the button to become clickable, and the single request
  // counted below shows that it posted nothing.
  await docs.getByRole("button", { name: "UPLOAD" }).click({ force: true });
  await expect(snackbar(page).last()).toHaveText("Document uploaded successfully");
  await expect(rows).toHaveCount(3);
  const uploads = await demo.requests("/UploadMyProfileDocument ");
  expect(uploads).toHaveLength(1);
  // Only the start is compared, because the file follows as a long list of byte numbers. The
  // extension keeps its capitals, and the reference is the passport's id, 301, sent as text.
  expect(
    uploads[0].bodyText.startsWith(
      '{"MyProfileDocumentList":[{"diEmpCode":"E1002","diDocId":"PASSPORT","idFileName":"visa.PDF","DocExtension":"PDF","diDocRef":"301","kraDoc":[37,80,68,70,',
    ),
  ).toBe(true);
  // A successful upload clears the chosen file, so another tap would not send it again.
  await expect(docs.getByText("No file Chosen")).toBeVisible();
  await shot(page, "certificates");
  expect(await accessibilityViolations(page)).toEqual([]);

  const opened = await downloadedBytes(page, () =>
    rows.filter({ hasText: "visa.PDF" }).getByRole("button", { name: "Download visa.PDF" }).click(),
  );
  // The download name has something put before the original name, so only its end is compared.
  expect(opened.name.endsWith("Z_visa.PDF")).toBe(true);
  expect(opened.bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  await rows
    .filter({ hasText: "visa-page.pdf" })
    .getByRole("button", { name: "Download visa-page.pdf" })
    .click();
  // This stored entry cannot be opened, and tapping it must give a message instead of a download.
  await expect(snackbar(page).last()).toHaveText("Invalid File");

  await rows.filter({ hasText: "visa.PDF" }).getByRole("button", { name: "Delete visa.PDF" }).click();
  await page.getByTestId("alert-dialog").getByRole("button", { name: "Delete" }).click();
  await expect(snackbar(page).last()).toHaveText("Document deleted successfully");
  await expect(rows).toHaveCount(2);
  // The row without a name is the approved one. The server is asked in the usual way through the
  // pop-up, but the record stays and the count remains two.
  await rows.first().getByRole("button", { name: "Delete N/A" }).click();
  await page.getByTestId("alert-dialog").getByRole("button", { name: "Delete" }).click();
  await expect(snackbar(page).last()).toHaveText("Approved documents cannot be deleted");
  await expect(rows).toHaveCount(2);
});

test("a licence is added with its scan, edited and deleted; a failed save keeps the form", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const hub = await openDocumentHub(page, "E1002");
  await hubTile(hub, "Driving Licence").click();
  const list = route(page, "ScreenLicenceList");
  const cards = list.getByTestId("record-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText("IN-55120");
  await shot(page, "licences");
  expect(await accessibilityViolations(page)).toEqual([]);

  await list.getByRole("button", { name: "Add" }).click();
  const form = route(page, "LicenceEditScreen");
  await form.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Licence No. should not be blank");
  await form.getByLabel("Licence Number").fill("OM-4401");
  await choose(page, form, "Issued Country", "Oman");
  await form.getByLabel("Name in driving licence").fill("Nadia Rahman");
  await form.getByRole("button", { name: "Issued Date" }).click();
  // The picker opens on today; an earlier day of this month is one tap away.
  await pickDay(page, today().getDate() > 1 ? addDays(today(), -1) : today());
  await form.getByRole("button", { name: "Date of Expiry" }).click();
  await pickDay(page, addDays(today(), 300));
  // The file is 255,999 bytes long, one short of 256,000. The length of kraDoc below must be the
  // same number, which shows that the file arrives uncut.
  await attachFile(page, form, "Attach Licence", pdfFile("oman.pdf", 255_999));
  await form.locator(".profile-ui-certify input").check();
  await shot(page, "licence-form");
  expect(await accessibilityViolations(page)).toEqual([]);
  // Fails one save. The next tap on UPLOAD sends the same form again with nothing refilled, so the
  // fields, the file and the tick must have survived.
  await demo.fault({ endpoint: "/SaveDrivingLicenceDocument", status: 500, times: 1 });
  await form.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Internal server error");
  // One failure must give one message, and earlier bars must be gone by then.
  await expect(snackbar(page)).toHaveCount(1);
  await expect(form.getByLabel("Licence Number")).toHaveValue("OM-4401");
  await form.getByRole("button", { name: "UPLOAD" }).click();
  await expect(list).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Driving licence details saved successfully");
  await expect(cards).toHaveCount(3);
  const saves = await demo.requests("/SaveDrivingLicenceDocument");
  // Takes the last request, as the failed attempt may be recorded too. A new licence goes out as
  // CREATE with dlId 0.
  const sent = (saves.at(-1)!.body as { DrivingDetails: Record<string, unknown>[] }).DrivingDetails[0];
  expect(sent).toMatchObject({
    Mode: "CREATE",
    dlId: 0,
    dlTrnCode: 43,
    dlPoi: 3,
    dlParent: 0,
    dlNo: "OM-4401",
  });
  expect((sent.kraDoc as number[]).length).toBe(255_999);

  await cards.filter({ hasText: "OM-4401" }).getByRole("button", { name: "Edit licence OM-4401" }).click();
  await expect(form.getByLabel("Licence Number")).toHaveValue("OM-4401");
  // The edit form shows the stored scan by name, so the file need not be attached again to change
  // the number.
  await expect(form.getByText("oman.pdf")).toBeVisible();
  await form.getByLabel("Licence Number").fill("OM-4402");
  await form.locator(".profile-ui-certify input").check();
  await form.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Driving licence details updated successfully");
  await expect(cards.filter({ hasText: "OM-4402" })).toHaveCount(1);
  const edit = (await demo.requests("/SaveDrivingLicenceDocument")).at(-1)!;
  // dlTrnCode is 43 as in the first save, while the mode has changed to EDIT.
  expect(edit.body).toMatchObject({ DrivingDetails: [{ Mode: "EDIT", dlTrnCode: 43 }] });

  await cards.filter({ hasText: "OM-4402" }).getByRole("button", { name: "Delete licence OM-4402" }).click();
  await page.getByTestId("alert-dialog").getByRole("button", { name: "Delete" }).click();
  await expect(snackbar(page).last()).toHaveText("Driving licence deleted successfully");
  await expect(cards).toHaveCount(2);
});

test("E1003 has no licences: the list says No Data once loaded", async ({ page }) => {
  await openProfileGrid(page, "E1003");
  // Opened by its route because E1003's hub offers the passport alone, so there is no licence tile
  // to tap.
  await page.evaluate(() => window.hrTestHooks!.openRoute("ScreenLicenceList"));
  const list = route(page, "ScreenLicenceList");
  await expect(list.getByText("No Data")).toBeVisible();
});
