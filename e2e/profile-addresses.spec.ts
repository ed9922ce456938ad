/*
 * Drives the office contact, bank, address and residing address screens through the browser, then
 * reads back the requests the demo server recorded to check what was sent. Screens are reached in
 * two ways: openSection opens a route directly over home, while openTile goes through the My
 * Profile grid, so a saved form can be expected to land back on that grid. Each test begins with a
 * reset of the demo server, and the card counts, record ids and the habit of taking the first
 * recorded save all lean on that. Locators are kept in constants and looked up afresh at each use,
 * so one list or form constant serves across saves and reopenings.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { choose } from "./support/leaveForm";
import { attachFile, downloadedBytes, openProfileGrid, pdfFile } from "./support/profile";

/**
 * Matches whatever bars are in the page at that moment. A plain toHaveText therefore also demands
 * that there is just one bar; later steps add last() because an earlier bar may still be showing.
 */
const snackbar = (page: Page) => page.getByTestId("snackbar");
/**
 * The picture goes to the running test's own output folder, so this can be called only while a
 * test runs, and equal names in two tests do not collide.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Read once when the module loads. createRequire gives this ES module a resolver, so the script is
 * found wherever the package is installed.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Opens a profile section's route over home, as its My Profile tile does. */
async function openSection(page: Page, name: string): Promise<Locator> {
  // The name is passed as an argument because the callback runs in the browser and cannot see this
  // scope; its parameter hides the imported route helper there. The call fails if the page has not
  // set up hrTestHooks, so home must be open first.
  await page.evaluate((route) => window.hrTestHooks!.openRoute(route), name);
  const screen = route(page, name);
  await expect(screen).toBeVisible();
  return screen;
}

/** The accessibility rules the page on top breaks: each rule's id and the elements that break it. */
async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated through the test channel: the page's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  // Has to follow the evaluate above, which defines window.axe in the page. The work is done in
  // the browser and comes back as plain strings, since elements cannot be handed over.
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (el: Element) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    // The scan is limited to the element of the page on top; whatever lies outside it is not
    // checked.
    const result = await axe.run(document.querySelector(".nav-page-top")!);
    // A rule broken by two elements gives one string such as "label: #a, #b". Comparing the list
    // with [] makes a failing test print the rule and the elements instead of a bare count.
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  });
}

test.beforeEach(async ({ request }) => {
  // Undoes what an earlier test saved or deleted; without it the two cards expected for E1002
  // would depend on the order of the tests.
  await new DemoControl(request).reset();
});

test("office contacts: added, edited and deleted; a failed edit load stays on the list; a refusal keeps the form", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  const list = await openSection(page, "ScreenOfficeAddress");
  const cards = list.getByTestId("record-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText("Official Mobile:N/A");
  await expect(cards.nth(1)).toContainText("Comments : N/A");
  await shot(page, "office-address-list");
  expect(await axeViolations(page)).toEqual([]);

  // Set before the tap and good for one answer: the first Edit gets the 500, and the same tap
  // repeated below gets the real record.
  await demo.fault({ endpoint: "/getOfficialDetailsEdit", status: 500, times: 1 });
  await cards.nth(1).getByRole("button", { name: /^Edit/ }).click();
  await expect(snackbar(page)).toHaveText("Internal server error");
  await expect(list).toBeVisible();

  await cards.nth(1).getByRole("button", { name: /^Edit/ }).click();
  const form = route(page, "ScreenofficeAddressEdit");
  await expect(form.getByLabel("Official Mobile No")).toHaveValue("+971501234567");
  await expect(form.getByRole("button", { name: "UPDATE" })).toBeVisible();
  await form.getByLabel("Official Email").fill("nadia@example.com");
  // Two things are wrong at this point, the unticked box and the address outside tolvane.com. The
  // terms message is the one expected, so the tick is asked for before the address is judged.
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page).last()).toHaveText("Please Agree the Terms..!!!");
  await form.getByRole("checkbox").check();
  await shot(page, "office-address-form");
  expect(await axeViolations(page)).toEqual([]);
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page).last()).toHaveText("Official Email should be a @tolvane.com address");
  // The refusal must leave the form open with the typed text. The tick stays too: the next UPDATE
  // succeeds without checking the box again.
  await expect(form.getByLabel("Official Email")).toHaveValue("nadia@example.com");
  await form.getByLabel("Official Email").fill("nadia.r@tolvane.com");
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(list).toBeVisible();
  await expect(cards.nth(1)).toContainText("nadia.r@tolvane.com");
  const saves = await demo.requests("/SaveOfficeDetails");
  // Takes the last save, so the check holds whether or not the refused attempt was recorded as
  // well. Comparing the raw text also fixes the key order and the types, such as 42 being a
  // number, and shows that the untouched mobile number is sent along.
  expect(saves.map((s) => s.bodyText).at(-1)).toBe(
    '{"OfficialDetails":[{"ciOffimail":"nadia.r@tolvane.com","ciOffiMobile":"+971501234567","ciParentID":42,"ciOffiEditreason":"","ciEmpCode":"E1002"}]}',
  );

  // The same route now serves for adding: SUBMIT replaces UPDATE, and the empty mobile field shows
  // that nothing is left over from the record just edited.
  await list.getByRole("button", { name: "Add" }).click();
  await expect(form.getByRole("button", { name: "SUBMIT" })).toBeVisible();
  await expect(form.getByLabel("Official Mobile No")).toHaveValue("");
  await form.getByLabel("Official Email").fill("desk@tolvane.com");
  await form.getByRole("checkbox").check();
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(cards).toHaveCount(3);
  await expect(snackbar(page).last()).toHaveText("Office details saved successfully");

  // The list held two cards, so the added one is expected at index 2, the end of the list.
  // Deleting it brings the count back to two.
  await cards
    .nth(2)
    .getByRole("button", { name: /^Delete/ })
    .click();
  await page.getByTestId("alert-dialog").last().getByRole("button", { name: "Delete" }).click();
  await expect(cards).toHaveCount(2);
  await expect(snackbar(page).last()).toHaveText("Office details deleted successfully");
});

test("an employee without office records sees No Data; bank details show read only", async ({ page }) => {
  await openHomeAs(page, "E1003");
  const list = await openSection(page, "ScreenOfficeAddress");
  await expect(list.getByText("No Data", { exact: true })).toBeVisible();
  await list.getByRole("button", { name: "Back" }).click();

  const bank = await openSection(page, "ScreenBankDetails");
  await expect(bank.getByLabel("Bank Name")).toHaveValue("Gulf Trade Bank");
  await expect(bank.getByLabel("Account Number")).toHaveValue("2205551234");
  await expect(bank.getByLabel("IBAN")).toBeDisabled();
  // Waits until the loader is gone, so that the picture and the scan do not catch it.
  await expect(bank.getByTestId("loader-widget")).toHaveCount(0);
  await shot(page, "bank-details");
  expect(await axeViolations(page)).toEqual([]);
});

/** A profile section opened from its My Profile tile. */
async function openTile(page: Page, empCode: string, title: string, routeName: string): Promise<Locator> {
  const grid = await openProfileGrid(page, empCode);
  // The title must match exactly: "Address" is also part of "Office Address" and "Residing
  // Address", and a loose match would find several tiles.
  await grid.locator(".home-menu-item", { has: page.getByText(title, { exact: true }) }).click();
  const screen = route(page, routeName);
  await expect(screen).toBeVisible();
  return screen;
}

test("E1002's address: both proofs open, a district found by typing, the same-as box saved", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const form = await openTile(page, "E1002", "Address", "ScreenAddress");
  // The permanent and present blocks share their labels. first() is the permanent one and nth(1)
  // the present one, so a change in the order of the blocks breaks these lookups.
  await expect(form.getByLabel("House").first()).toHaveValue("Villa 12");
  await expect(form.getByLabel("State").first()).toHaveValue("Kerala");
  await expect(form.getByRole("combobox", { name: "Districts" })).toHaveValue("Dubai");
  const permanent = await downloadedBytes(page, () =>
    form.getByRole("button", { name: "Download Permanent Address Proof" }).click(),
  );
  // Judges the file by its leading bytes, not by its name, so an error page delivered as a
  // download would fail here.
  expect(permanent.bytes.subarray(0, 4).toString("latin1")).toBe("%PDF");
  const present = await downloadedBytes(page, () =>
    form.getByRole("button", { name: "Download Present Address Proof" }).click(),
  );
  expect([...present.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);

  // Exact, because the present block's box is called "Districts" and a loose "District" would
  // match both.
  const district = form.getByRole("combobox", { name: "District", exact: true });
  await district.fill("al");
  const options = page.getByRole("option");
  // A list of texts checks number and order together: typing "al" must offer these five in this
  // sequence, including the names where a space follows "Al".
  await expect(options).toHaveText(["Alappuzha", "Al Ain", "Almora", "Al Dhafra", "Alwar"]);
  await shot(page, "address-district-suggestions");
  await options.filter({ hasText: "Almora" }).click();
  await expect(district).toHaveValue("Almora");
  // State read Kerala before. Picking Almora must replace it with Uttarakhand and set the country,
  // without typing in either field.
  await expect(form.getByLabel("State").first()).toHaveValue("Uttarakhand");
  await expect(form.getByLabel("Country").first()).toHaveValue("India");

  await form.getByText("Same as Permanent address").click();
  // Ticking the box copies the permanent block into the present one, and the present proof field
  // then disappears from the form.
  await expect(form.getByLabel("City").nth(1)).toHaveValue("Alappuzha");
  await expect(form.getByText("Present Address Proof")).toHaveCount(0);
  await form.getByRole("checkbox", { name: /I certify/ }).check();
  await shot(page, "address-form");
  expect(await axeViolations(page)).toEqual([]);
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Address details saved successfully");
  const [save] = await demo.requests("/SaveMyProfileAddress");
  const record = (save.body as { MyProfileAddress: Record<string, unknown>[] }).MyProfileAddress[0];
  // toMatchObject below ignores extra keys, so the count is what catches a field added to or
  // dropped from the record.
  expect(Object.keys(record)).toHaveLength(26);
  // Both district fields carry 3 after the copy, and the present proof takes over the name and
  // description of the permanent one.
  expect(record).toMatchObject({
    ciId: 51,
    ciPerDistrict: 3,
    ciPreDistrict: 3,
    ciPreCity: "Alappuzha",
    cidocPreFileName: "permanent-address.pdf",
    cidocPreFileDes: "Electricity bill",
    ciSameAspas: 1,
  });
  // The bytes sent for the present proof begin with the same two as the present proof downloaded
  // above.
  expect((record.cidocPreFile as number[]).slice(0, 2)).toEqual([0xff, 0xd8]);
});

test("E1003's first address is saved as a new record with a picked proof", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const form = await openTile(page, "E1003", "Address", "ScreenAddress");
  // Typing starts once loading is over, so a late answer cannot overwrite what has been filled in.
  await expect(form.getByTestId("loader-widget")).toHaveCount(0);
  const house = form.getByLabel("House");
  const street = form.getByLabel("Street/PB No/PO No");
  const city = form.getByLabel("City");
  await house.first().fill("12 Lake View");
  await street.first().fill("MG Road");
  await city.first().fill("Kochi");
  // The district has to be picked from the suggestions; the save below then carries its code, 15,
  // and not the typed "ern".
  await form.getByRole("combobox", { name: "District", exact: true }).fill("ern");
  await page.getByRole("option", { name: "Ernakulam" }).click();
  await form.getByLabel("HomeTown Personal Mobile").fill("+919876543210");
  await form.getByLabel("Personal Email").fill("rahul@example.com");
  await form.getByText("Same as Permanent address").click();
  await attachFile(page, form, "Permanent Address Proof", pdfFile("rent.pdf"));
  await form.getByLabel("Proof Description").first().fill("Rent receipt");
  // Sent without the tick first, to see the refusal. The second SUBMIT works with the tick alone
  // added, so the fields and the attached file survive it.
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toHaveText("Please Agree the Terms..!!!");
  await form.getByRole("checkbox", { name: /I certify/ }).check();
  await form.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toHaveText("Address details saved successfully");
  const [save] = await demo.requests("/SaveMyProfileAddress");
  // ciId is 0 for a new record, where E1002's existing one sent 51. No present proof was ever
  // stored or picked, so its bytes go out as an empty list.
  expect((save.body as { MyProfileAddress: Record<string, unknown>[] }).MyProfileAddress[0]).toMatchObject({
    ciId: 0,
    ciPerDistrict: 15,
    cidocPerFileName: "rent.pdf",
    cidocPreFile: [],
  });
});

test("E1002's residing address: Rented to Company Accomadation and back, a certificate uploaded and deleted, saved", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const screen = await openTile(page, "E1002", "Residing Address", "ScreenResidingAddress");
  const formTab = screen.getByRole("tab", { name: "Edit Residing Address" });
  await expect(formTab).toBeVisible();
  // Type and country are read by their text, while the district below is a typing box and is read
  // by its value.
  await expect(screen.getByRole("combobox", { name: "Accomodation Type" })).toHaveText("Rented");
  await expect(screen.getByRole("combobox", { name: "Residing Country" })).toHaveText("United Arab Emirates");
  await expect(screen.getByRole("combobox", { name: "District" })).toHaveValue("Dubai");
  await expect(screen.getByLabel("State", { exact: true })).toHaveValue("Dubai");
  await expect(screen.getByRole("radio", { name: "Yes" })).toBeChecked();

  const uploadTab = screen.getByRole("tab", { name: "Upload Certificate" });
  const rows = screen.getByTestId("certificate-row");
  await uploadTab.click();
  await expect(screen.getByText("Accomodation Type : Rented")).toBeVisible();
  await expect(rows).toHaveCount(2);
  await shot(page, "residing-certificates");
  expect(await axeViolations(page)).toEqual([]);

  await formTab.click();
  // The change is not saved. The upload tab must still follow it at once, first refusing documents
  // and then, back on Rented, listing the same two certificates.
  await choose(page, screen, "Accomodation Type", "Company Accomadation");
  await expect(screen.getByRole("combobox", { name: "Company Accomadation" })).toBeVisible();
  await uploadTab.click();
  await expect(screen.getByText("Document Upload Not Needed for this Accomodation type!!")).toBeVisible();
  await formTab.click();
  await choose(page, screen, "Accomodation Type", "Rented");
  await uploadTab.click();
  await expect(rows).toHaveCount(2);

  await screen.getByRole("button", { name: "UPLOAD" }).click();
  await expect(snackbar(page).last()).toHaveText("Document should not be blank");
  await attachFile(page, screen, "Attach Certificate", pdfFile("lease-2026.pdf"));
  await screen.getByLabel("Description").fill("Lease renewal");
  await screen.getByRole("button", { name: "UPLOAD" }).click();
  await expect(rows).toHaveCount(3);
  await expect(screen.getByLabel("Description")).toHaveValue("");
  // The document reference is the same "3" that ResdType carries in the address save at the end.
  const [upload] = await demo.requests("/UploadTenanacyDocument");
  expect(
    (upload.body as { MyProfileDocumentList: Record<string, unknown>[] }).MyProfileDocumentList[0],
  ).toMatchObject({
    diDocId: "TENANCY",
    diDocRef: "3",
    idFileName: "lease-2026.pdf",
    DocExtension: "pdf",
    DocDescription: "Lease renewal",
  });
  // Found by file name instead of position, so the order of the rows does not matter.
  await rows
    .filter({ hasText: "lease-2026.pdf" })
    .getByRole("button", { name: /^Delete/ })
    .click();
  await page.getByTestId("alert-dialog").last().getByRole("button", { name: "Delete" }).click();
  await expect(rows).toHaveCount(2);

  await formTab.click();
  await screen.getByRole("checkbox", { name: /I certify/ }).check();
  await screen.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  // The bars of the upload and the delete are shown first, one after the other.
  await expect(snackbar(page).last()).toHaveText("Residing address saved successfully", { timeout: 20_000 });
  const [save] = await demo.requests("/SaveResCommunication");
  const record = (save.body as { MyProfileResAddress: Record<string, unknown>[] }).MyProfileResAddress[0];
  expect(Object.keys(record)).toHaveLength(12);
  // The detour through Company Accomadation must leave no trace: ResdType is "3" again and
  // ciPresAccomadation is 0.
  expect(record).toMatchObject({
    ciId: 61,
    ciPresDistrict: 10,
    ResdType: "3",
    ciPresIsContract: 0,
    ciPresAccomadation: 0,
    ciPresCountry: 2,
  });
});
