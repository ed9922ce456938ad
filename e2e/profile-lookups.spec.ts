/*
 * Checks that a look-up list which fails to load does not cost the employee a stored choice. The
 * blood group list is made to fail once, another field is changed and saved, and both the posted
 * body and the reopened screen must still hold the old value. The fault is set before the screen
 * opens, because opening it loads the list.
 */
import { expect, test, type Page } from "./support/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { openSection } from "./support/personalRecords";

const snackbar = (page: Page) => page.getByTestId("snackbar");

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a look-up list that failed to load leaves the stored value after a save", async ({ page, request }) => {
  const demo = new DemoControl(request);
  await demo.fault({ endpoint: "/getBloodGoupInPersonalDetails", status: 500, times: 1 });
  let screen = await openSection(page, "E1002", "Personal Details", "PersonalDetailsScreen");
  await expect(snackbar(page)).toHaveText("Internal server error");
  const bloodGroup = screen.getByRole("combobox", { name: "Blood Group" });
  await expect(bloodGroup).toHaveText("List not loaded: saved choice kept");
  await expect(bloodGroup).toBeDisabled();
  await screen
    .getByRole("region", { name: "Body and family" })
    .screenshot({ path: test.info().outputPath("blood-group-not-loaded.png") });

  await screen.getByLabel("Height(cm)").fill("163");
  await screen.getByText(/I certify/).click();
  await screen.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenProfileItems")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Personal details saved successfully");
  // The posted body must carry the new Height, 163, next to BloodGroup 5, which nobody could pick
  // here because its box was disabled.
  const [save] = await demo.requests("/SavePersonalInformation");
  expect((save.body as { EmployeePersonalDetails: unknown[] }).EmployeePersonalDetails[0]).toMatchObject({
    BloodGroup: 5,
    Height: 163,
  });

  // The fault was set for one request, so this second opening gets the list and can show the
  // stored 5 as AB+.
  await route(page, "ScreenProfileItems").locator(".home-menu-item", { hasText: "Personal Details" }).click();
  screen = route(page, "PersonalDetailsScreen");
  await expect(screen.getByTestId("loader-widget")).toBeHidden();
  await expect(screen.getByRole("combobox", { name: "Blood Group" })).toHaveText(/AB\+/);
  await expect(screen.getByLabel("Height(cm)")).toHaveValue("163");
});
