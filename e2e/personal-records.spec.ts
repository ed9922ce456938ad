import { expect, test, type Page } from "@playwright/test";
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
import { attachFile } from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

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
  await expect(screen.getByRole("img", { name: "Profile Photo" })).toHaveAttribute("src", /^blob:/);
  await expect(screen.getByRole("img", { name: "Signature" })).toHaveAttribute("src", /^blob:/);
  await shot(page, "profile-photo");
  expect(await accessibilityViolations(page)).toEqual([]);

  const photo = jpegOf(30, 120, 200);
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
  expect(save.body).toEqual({
    MyProfilePhoto: [{ imiId: 0, imiEmpCode: "E1002", imiPhoto: [...photo], imiSignature: [...signature] }],
  });
  await expect
    .poll(() => demo.requests("/getEmployeeDetails").then((rows) => rows.length))
    .toBeGreaterThanOrEqual(2);
  const header = route(page, "ScreenProfileItems").getByRole("img", { name: "Employee photo" });
  await expect(header).toHaveAttribute("src", `data:image/jpeg;base64,${photo.toString("base64")}`);
});

test("a failed photo load shows its message once and the submit stays refused", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await demo.fault({ endpoint: "/getMyProfilePhoto", status: 500, times: 1 });
  const screen = await openSection(page, "E1002", "Profile Photo", "ProfilePhotoScreen");
  await expect(snackbar(page)).toHaveText("Internal server error");
  await attachFile(page, screen, "Profile Photo", jpegFile("me.jpg", jpegOf(1, 2, 3)));
  await screen.getByRole("button", { name: "SUBMIT" }).click();
  await expect(snackbar(page).last()).toContainText("not loaded yet");
  expect(await demo.requests("/SaveMyProfilePhoto")).toEqual([]);
});

test('emergency contacts: "Yes" copies, "No" clears, and the record is saved', async ({ page, request }) => {
  const demo = new DemoControl(request);
  await openSection(page, "E1002", "Emergency Contact", "ScreenEmergencyContact");
  const screen = new EmergencyContactScreen(page);
  await expect(screen.contact(1).getByLabel("Contact Person")).toHaveValue("Farhan Rahman");
  await expect(screen.contact(4).getByLabel("Contact Person")).toHaveValue("Amina Rahman");
  await expect(screen.root.getByRole("radio", { name: "No" })).toBeChecked();
  await shot(page, "emergency-contacts");
  expect(await accessibilityViolations(page)).toEqual([]);

  await screen.answer("Yes");
  await expect(screen.contact(3).getByLabel("Contact Person")).toHaveValue("Farhan Rahman");
  await expect(screen.contact(4).getByLabel("Mobile")).toHaveValue("+971501112233");
  await expect(screen.contact(3).getByRole("combobox", { name: "Relation" })).toHaveText(/Brother/);
  await screen.answer("No");
  await expect(screen.contact(3).getByLabel("Contact Person")).toHaveValue("");
  await expect(screen.contact(4).getByRole("combobox", { name: "Relation" })).toHaveText(/Select Relation/);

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
  await screen.root.getByText(/I certify/).click();
  await screen.root.getByRole("button", { name: "SUBMIT" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Emergency contact details saved successfully");
  const [save] = await demo.requests("/SaveEmergencyContactDetails");
  const record = (save.body as { MyProfileEmergencyContact: Record<string, unknown>[] })
    .MyProfileEmergencyContact[0];
  expect(record).toMatchObject({
    eciId: 77,
    eciContPerson3: "Rashid Rahman",
    eciRelation3: 1,
    eciCity3: 1,
    eciSal4: 2,
    ciSameAsEmrcon: 2,
  });
});
