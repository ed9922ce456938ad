/*
 * Checks the profile sections for photo and signature, emergency contacts and personal details,
 * from loading a record to the exact body that saves it. The tests open a section as a given
 * employee, edit it, submit, and then read the recorded request from the demo service, whose data
 * is reset before each test. One employee has a stored personal record and another starts from an
 * empty form, so updates and first saves are both covered. Failed loads are tested too: a record
 * that never arrived must not be overwritten by a save.
 */
import { expect, test, type Page } from "./support/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { choose } from "./support/leaveForm";
import {
  accessibilityViolations,
  EmergencyContactScreen,
  jpegFile,
  jpegOf,
  openSection,
} from "./support/personalRecords";
import { attachFile, downloadedBytes } from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

// Saves change the stored records, and the tests compare loaded values exactly, so each one starts
// from fresh data.
test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a new photo and signature are saved, the screen closes and the header shows the new photo", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const screen = await openSection(page, "E1002", "Profile Photo", "ProfilePhotoScreen");
  await expect(screen.getByText("Approved")).toBeVisible();
  await expect(screen.getByText("Clear and recent")).toBeVisible();
  // The loaded pictures are shown through object URLs, so a blob: address tells that image data
  // was received and turned into a picture.
  await expect(screen.getByRole("img", { name: "Profile Photo" })).toHaveAttribute("src", /^blob:/);
  await expect(screen.getByRole("img", { name: "Signature" })).toHaveAttribute("src", /^blob:/);
  await shot(page, "profile-photo");
  expect(await accessibilityViolations(page)).toEqual([]);

  // Photo and signature are built from different values, so a mix-up of the two in the saved body
  // would be noticed.
  const photo = jpegOf(30, 120, 200);
  // The same bytes are refused as "me.JPG" and accepted as "me.jpg" below, so the check goes by
  // the file name and is sensitive to case.
  await attachFile(page, screen, "Profile Photo", jpegFile("me.JPG", photo));
  await expect(snackbar(page)).toHaveText("Unsupported format!");
  await attachFile(page, screen, "Profile Photo", jpegFile("me.jpg", photo));
  const signature = jpegOf(20, 20, 90);
  await attachFile(page, screen, "Signature", jpegFile("sign.jpeg", signature));
  await expect(screen.getByText("me.jpg")).toBeVisible();
  await screen.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Profile photo saved successfully");
  const [save] = await demo.requests("/SaveMyProfilePhoto");
  // Both pictures travel as plain arrays of byte values, not as base64 text.
  expect(save.body).toEqual({
    MyProfilePhoto: [{ imiId: 0, imiEmpCode: "E1002", imiPhoto: [...photo], imiSignature: [...signature] }],
  });
  // The header is refreshed by another request that may still be on its way after the section
  // closes, so the count is polled until a second one has been recorded.
  await expect
    .poll(() => demo.requests("/getEmployeeDetails").then((rows) => rows.length))
    .toBeGreaterThanOrEqual(2);
  const header = route(page, "ScreenProfileItems").getByRole("img", { name: "Employee photo" });
  // The header uses a base64 data address built from the very bytes that were attached, which
  // proves it is the new photo and not the old one.
  await expect(header).toHaveAttribute("src", `data:image/jpeg;base64,${photo.toString("base64")}`);
});

test("a failed photo load shows its message once and the submit stays refused", async ({ page, request }) => {
  const demo = new DemoControl(request);
  // Must be set before the section is opened, since opening it triggers the load.
  await demo.fault({ endpoint: "/getMyProfilePhoto", status: 500, times: 1 });
  const screen = await openSection(page, "E1002", "Profile Photo", "ProfilePhotoScreen");
  await expect(snackbar(page)).toHaveText("Internal server error");
  // A valid photo is attached, so the refusal that follows comes from the missing record and not
  // from a missing file.
  await attachFile(page, screen, "Profile Photo", jpegFile("me.jpg", jpegOf(1, 2, 3)));
  await screen.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toContainText("not loaded yet");
  // Reading the request log shows that the refusal happened in the app and nothing was sent.
  expect(await demo.requests("/SaveMyProfilePhoto")).toEqual([]);
});

test('emergency contacts: "Yes" copies, "No" clears, and the record is saved', async ({ page, request }) => {
  const demo = new DemoControl(request);
  await openSection(page, "E1002", "Emergency Contact", "ScreenEmergencyContact");
  const screen = new EmergencyContactScreen(page);
  await expect(screen.contact(1).getByLabel("Contact Person")).toHaveValue("Farhan Rahman");
  await expect(screen.contact(4).getByLabel("Contact Person")).toHaveValue("Amina Rahman");
  // The record loads with "No" selected and contact 4 filled in, so both copying and clearing have
  // something visible to change.
  await expect(screen.root.getByRole("radio", { name: "No" })).toBeChecked();
  await shot(page, "emergency-contacts");
  expect(await accessibilityViolations(page)).toEqual([]);

  // "Yes" fills the home country contacts from the first ones: contact 3, for example, takes over
  // "Farhan Rahman" from contact 1.
  await screen.answer("Yes");
  await screen.root.getByRole("radiogroup").scrollIntoViewIfNeeded();
  await shot(page, "emergency-contacts-home-country");
  await expect(screen.contact(3).getByLabel("Contact Person")).toHaveValue("Farhan Rahman");
  await expect(screen.contact(4).getByLabel("Mobile")).toHaveValue("+971501112233");
  await expect(screen.contact(3).getByRole("combobox", { name: "Relation" })).toHaveText(/Brother/);
  // "No" empties the contacts and does not bring back what was loaded, so contact 4 loses its
  // relation as well.
  await screen.answer("No");
  await expect(screen.contact(3).getByLabel("Contact Person")).toHaveValue("");
  await expect(screen.contact(4).getByRole("combobox", { name: "Relation" })).toHaveText(/Select Relation/);

  // Submitting right after clearing shows that the emptied contacts are required, with the
  // salutation asked for first.
  await screen.root.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page)).toHaveText("Select Salutation");
  const third = screen.contact(3);
  await choose(page, third, "Salutation", "Mr.");
  await third.getByLabel("Contact Person").fill("Rashid Rahman");
  await choose(page, third, "Relation", "Father");
  await third.getByLabel("Mobile").fill("+919847012345");
  const fourth = screen.contact(4);
  await choose(page, fourth, "Salutation", "Mrs.");
  await fourth.getByLabel("Contact Person").fill("Amina Rahman");
  await choose(page, fourth, "Relation", "Mother");
  await fourth.getByLabel("Mobile").fill("+919847054321");
  // The declaration is ticked only once the contacts are complete, as the last step before the
  // save.
  await screen.root.getByText(/I certify/).click();
  await screen.root.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Emergency contact details saved successfully");
  const [save] = await demo.requests("/SaveEmergencyContactDetails");
  const record = (save.body as { MyProfileEmergencyContact: Record<string, unknown>[] })
    .MyProfileEmergencyContact[0];
  // Choices are saved as codes: "Father" becomes 1, "Mrs." becomes 2, and the answer "No" is
  // stored as 2 in ciSameAsEmrcon.
  expect(record).toMatchObject({
    eciId: 77,
    eciContPerson3: "Rashid Rahman",
    eciRelation3: 1,
    eciCity3: 1,
    eciSal4: 2,
    ciSameAsEmrcon: 2,
  });
});

test("E1002's personal details: a district found by typing, the id document opened, the record saved as the service takes it", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const screen = await openSection(page, "E1002", "Personal Details", "PersonalDetailsScreen");
  const homeTown = screen.getByRole("region", { name: "Home Town" });
  // The region and the text field inside it share the name "Home Town". Searching within the
  // region with an exact label leaves just the field.
  await expect(homeTown.getByLabel("Home Town", { exact: true })).toHaveValue("Kozhikode");
  await expect(homeTown.getByRole("combobox", { name: "District" })).toHaveValue("Kozhikode");
  await expect(screen.getByRole("combobox", { name: "Blood Group" })).toHaveText(/AB\+/);
  // The wedding date belongs to a married employee; the test for a single employee expects it to
  // be absent.
  await expect(screen.getByText("Date of Wedding")).toBeVisible();
  await expect(screen.getByRole("region", { name: "Relatives" }).getByLabel("Name")).toHaveValue(
    "Farhan Rahman",
  );
  await expect(screen.getByText("Reservation Details")).toHaveCount(0);
  await shot(page, "personal-details");
  expect(await accessibilityViolations(page)).toEqual([]);

  // The click is passed as a function so that the helper can run it as part of catching the
  // download.
  const opened = await downloadedBytes(page, () =>
    screen.getByRole("button", { name: "Download Id Proof with photo" }).click(),
  );
  expect(opened.name).toMatch(/passport_copy\.pdf$/);
  // A PDF begins with the characters %PDF, and latin1 turns each of the four bytes into one
  // character, so this checks the content and not just the file name.
  expect(opened.bytes.subarray(0, 4).toString("latin1")).toBe("%PDF");

  const district = homeTown.getByRole("combobox", { name: "District" });
  await district.fill("thr");
  // The option is looked up on the whole page, not inside the region.
  await page.getByRole("option", { name: "Thrissur City" }).click();
  // The state is never typed: it has to follow from the district that was picked.
  await expect(homeTown.getByLabel("State")).toHaveValue("Kerala");
  await screen.getByLabel("Height(cm)").fill("163");
  await screen.getByRole("button", { name: "UPDATE" }).scrollIntoViewIfNeeded();
  await shot(page, "personal-details-end");
  await screen.getByText(/I certify/).click();
  await screen.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Personal details saved successfully");
  const [save] = await demo.requests("/SavePersonalInformation");
  const record = (save.body as { EmployeePersonalDetails: Record<string, unknown>[] })
    .EmployeePersonalDetails[0];
  // toMatchObject ignores extra keys, so the total is checked separately to catch a field that was
  // added or dropped.
  expect(Object.keys(record)).toHaveLength(31);
  // Typed text is converted on the way out: the height "163" is saved as the number 163, and
  // "Thrissur City" as district 31. The place of birth was not touched and keeps its own district.
  expect(record).toMatchObject({
    Trncode: 502,
    EmpCode: "E1002",
    HTDistrict: 31,
    POBDistrict: 16,
    Religion: 2,
    Category: "OBC",
    Caste: 11,
    Height: 163,
    Weight: 58,
    BloodGroup: 5,
    MaritalStatus: 2,
    DOW: "2016-02-14",
    Type: "ANDROID",
    piReInTV: "1",
    piRelatin: 4,
    piRelDes: 2,
    piRelLocation: 1,
    pidocFileName: "passport_copy.pdf",
  });
  // The document was only opened, not attached again, yet its bytes must be sent with the record.
  expect((record.pidocFile as number[]).length).toBeGreaterThan(100);
});

test("E1003's first personal details save, from an empty form", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const screen = await openSection(page, "E1003", "Personal Details", "PersonalDetailsScreen");
  // The role is given because a lookup by label over the whole screen could also match the region
  // of the same name.
  await expect(screen.getByRole("textbox", { name: "Home Town", exact: true })).toHaveValue("");
  // Both cards work alike: typing "ala" narrows the districts, and "Alappuzha" is then picked from
  // the page.
  for (const place of ["Home Town", "Place of Birth"]) {
    const card = screen.getByRole("region", { name: place });
    await card.getByLabel(place, { exact: true }).fill("Thrissur");
    await card.getByRole("combobox", { name: "District" }).fill("ala");
    await page.getByRole("option", { name: "Alappuzha" }).click();
  }
  await choose(page, screen, "Nationality", "Indian");
  await choose(page, screen, "Religion", "Christian");
  await choose(page, screen, "Marital Status", "Single");
  // Choosing "Single" must leave no wedding date to fill in, which matches the empty DOW in the
  // saved record.
  await expect(screen.getByText("Date of Wedding")).toHaveCount(0);
  await screen.getByLabel("Personal Mobile").fill("+971551112222");
  // This first attempt leaves the declaration unticked on purpose, and the form must refuse it
  // with its own message.
  await screen.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page).last()).toHaveText("Please Agree the Terms..!!!");
  await screen.getByText(/I certify/).click();
  await screen.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  const [save] = await demo.requests("/SavePersonalInformation");
  const record = (save.body as { EmployeePersonalDetails: Record<string, unknown>[] })
    .EmployeePersonalDetails[0];
  expect(record).toMatchObject({
    Trncode: 0,
    HTDistrict: 1,
    Religion: 3,
    Category: "G",
    Caste: 0,
    Height: 0,
    BloodGroup: 0,
    DOW: "",
    Type: "",
    pidocFile: [],
    piReInTV: "0",
    piRelatin: null,
    piRelLocation: null,
    piRelDes: null,
  });
  // The castes are asked for exactly once, for the chosen religion, whose code 3 is the same as in
  // the saved record. No request may go out while the religion is still empty.
  expect((await demo.requests("/fillCaste")).map((r) => r.query)).toEqual([
    [
      ["empCode", "E1003"],
      ["RegCode", "3"],
    ],
  ]);
});

test("a failed personal record load shows its message once and the save stays refused", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await demo.fault({ endpoint: "/getMyPersonalInformations", status: 500, times: 1 });
  const screen = await openSection(page, "E1002", "Personal Details", "PersonalDetailsScreen");
  await expect(snackbar(page)).toHaveText("Internal server error");
  // Ticking the declaration first rules out the refusal for unaccepted terms, so the message below
  // can only concern the record that did not load.
  await screen.getByText(/I certify/).click();
  await screen.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page).last()).toContainText("not loaded yet");
  expect(await demo.requests("/SavePersonalInformation")).toEqual([]);
});
