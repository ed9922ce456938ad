/*
 * Takes employees through the Family sections, where spouse, father and mother are single forms
 * and children and siblings are lists of cards. Each test opens the family grid, enters a section
 * by its tile, fills and certifies the form, and then checks the screen, usually also the message
 * or the body that was posted. A successful save returns to the screen the form was opened from,
 * so the grid and list locators are used again afterwards. The data is reset before each test, as
 * the expected card counts and log positions build on the starting records.
 */
import { expect, test, type Locator, type Page } from "./support/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { certify, openFamilyGrid, openFamilySection } from "./support/family";
import { choose } from "./support/leaveForm";
import { accessibilityViolations } from "./support/personalRecords";

/**
 * More than one message can be on the page at once, and an assertion on several matches would
 * fail, so the tests read the last one.
 */
const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

/** The first record of a save's or delete's body. */
const recordOf = (body: unknown, key: string) => (body as Record<string, Record<string, unknown>[]>)[key][0];

test("Family shows its four sections in order", async ({ page }) => {
  const family = await openFamilyGrid(page, "E1002");
  // Given an array, toHaveText checks the number of tiles and their order as well as the texts.
  await expect(family.locator(".home-menu-item")).toHaveText([
    "Parent Details",
    "Childrens Details",
    "Sibilings Details",
    "Spouse Details",
  ]);
  await shot(page, "family-grid");
  expect(await accessibilityViolations(page)).toEqual([]);
});

test("E1003 creates a spouse, a five-digit contact refused first, and finds it filled on the next opening", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const family = await openFamilyGrid(page, "E1003");
  const spouse = await openFamilySection(family, "Spouse Details", "ScreenFamilySpouse");
  // E1003 starts without a spouse record, shown as "N/A". The same place is checked for "Pending"
  // after the save.
  await expect(spouse.getByText("N/A")).toBeVisible();
  await choose(page, spouse, "Salutation", "Mrs.");
  await spouse.getByLabel("First name").fill("Leena");
  await spouse.getByLabel("Last name").fill("Varghese");
  await choose(page, spouse, "Presently Working", "No");
  await choose(page, spouse, "Residing Country", "India");
  await spouse.getByLabel("Contact No").fill("12345");
  // The tick is given before the first SAVE, so the five-digit contact is what the form objects to
  // and not the missing agreement.
  await certify(spouse);
  await spouse.getByRole("button", { name: "SAVE" }).click();
  await expect(snackbar(page).last()).toHaveText("Enter a valid Contact number");
  // The field filters what is entered: the spaces, hyphen and letter go and the leading plus
  // stays, so "+91 98765-43210a" becomes "+919876543210".
  await spouse.getByLabel("Contact No").fill("+91 98765-43210a");
  await expect(spouse.getByLabel("Contact No")).toHaveValue("+919876543210");
  // Answering "No" hides the work permit number, and the body below then carries fiSpWPorLC as 0.
  await spouse.getByRole("radio", { name: "No" }).check();
  await expect(spouse.getByLabel("Work permit NO")).toBeHidden();
  await shot(page, "spouse-form");
  expect(await accessibilityViolations(page)).toEqual([]);
  await spouse.getByRole("button", { name: "SAVE" }).click();
  await expect(route(page, "ScreenFamily")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Spouse details saved successfully");
  const [save] = await demo.requests("/SaveEditSpouseDetails");
  // Choices travel as numbers: "Mrs." as 4, "No" for working as 2, "India" as 1. The date of birth
  // was left open and goes out as an empty string. toMatchObject ignores keys that are not listed,
  // so new fields do not break this check.
  expect(recordOf(save.body, "SpouseDetails")).toMatchObject({
    Mode: "CREATE",
    fiParent: 0,
    fiSpSalCode: 4,
    fiSpWorking: 2,
    fiSpVisaType: 0,
    fiSpResidingCountry: 1,
    fiSpDOB: "",
    fiSpWPorLC: 0,
  });

  // The section is opened anew from the grid, so a form that merely kept its old input would not
  // be enough to pass.
  const again = await openFamilySection(family, "Spouse Details", "ScreenFamilySpouse");
  await expect(again.getByLabel("First name")).toHaveValue("Leena");
  await expect(again.getByText("Pending")).toBeVisible();
});

test("E1002 saves the father once the tick is given again, and creates the mother", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  const family = await openFamilyGrid(page, "E1002");
  const parents = await openFamilySection(family, "Parent Details", "ScreenFamilyParent");
  // The fields are looked up inside the tab's own panel because both parents use the same labels,
  // such as "First name".
  const father = parents.getByRole("tabpanel", { name: "Father's Details" });
  await expect(father.getByLabel("First name")).toHaveValue("Abdul");
  await expect(father.getByRole("button", { name: "DOB" })).toContainText("Jan 5, 1960");
  await expect(father.getByText("Approved")).toBeVisible();
  await shot(page, "father-tab");
  // The stored values fill the form but the agreement does not, so even an approved record cannot
  // be saved again until the tick is given.
  await father.getByRole("button", { name: "SAVE" }).click();
  await expect(snackbar(page).last()).toHaveText("Please Agree the Terms..!!!");
  await certify(father);
  await father.getByRole("button", { name: "SAVE" }).click();
  await expect(route(page, "ScreenFamily")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Father details updated successfully");
  const [fatherSave] = await demo.requests("/SaveEditFatherDetails");
  // "1960-01-05" is the day the button shows as Jan 5, 1960. An untouched date must go back
  // without shifting by a day.
  expect(recordOf(fatherSave.body, "FatherDetails")).toMatchObject({
    Mode: "EDIT",
    fifaRelation: 1,
    fifaDOB: "1960-01-05",
    fifaJob: 5,
  });

  const reopened = await openFamilySection(family, "Parent Details", "ScreenFamilyParent");
  // Saving the father led back to the grid, so the section was opened again. The mother's tab must
  // be selected before her panel can be filled.
  await reopened.getByRole("tab", { name: "Mother's Details" }).click();
  const mother = reopened.getByRole("tabpanel", { name: "Mother's Details" });
  await choose(page, mother, "Salutation", "Mrs.");
  await mother.getByLabel("First name").fill("Amina");
  await mother.getByLabel("Last name").fill("Rahman");
  await choose(page, mother, "Presently Working", "Yes");
  await certify(mother);
  await shot(page, "mother-tab");
  await mother.getByRole("button", { name: "SAVE" }).click();
  await expect(route(page, "ScreenFamily")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Mother details saved successfully");
  const [motherSave] = await demo.requests("/SaveEditMotherDetails");
  // The exact set of keys and their order are fixed here, so adding, removing or moving a field in
  // the mother's body fails this test.
  expect(Object.keys(recordOf(motherSave.body, "MotherDetails"))).toEqual([
    "Mode",
    "fimaEmpCode",
    "fimaParent",
    "fimaSalCode",
    "fimaName",
    "fimaMiddleName",
    "fimaLastName",
    "fimaRelation",
    "fimaDOB",
    "fimaOccupation",
    "fimaWorking",
    "fimaJob",
    "fimaEditReason",
  ]);
  // The zero parent id goes with CREATE. Relation is 2 here and 1 for the father. No job was
  // picked, so fimaJob stays 0 although "Presently Working" is "Yes".
  expect(recordOf(motherSave.body, "MotherDetails")).toMatchObject({
    Mode: "CREATE",
    fimaParent: 0,
    fimaRelation: 2,
    fimaJob: 0,
  });
});

/** Deletes the card named `name` after the confirmation. */
async function deleteCard(page: Page, list: Locator, name: string): Promise<void> {
  await list.getByRole("button", { name: `Delete ${name}` }).click();
  // The search is limited to the dialog because the cards behind it have Delete buttons of their
  // own.
  await page.getByTestId("alert-dialog").getByRole("button", { name: "Delete" }).click();
}

test("E1002 adds, edits and deletes a child; a double tap on SAVE posts once", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const family = await openFamilyGrid(page, "E1002");
  const list = await openFamilySection(family, "Childrens Details", "ScreenFamilyChildren");
  const cards = list.getByTestId("record-card");
  await expect(cards).toHaveCount(2);
  // The two spaces stand where a second name would be. Playwright folds runs of whitespace before
  // comparing, so a single space would match too.
  await expect(cards.first()).toContainText("Ayaan  Siddiqui");
  // The second child's card has no "Status" label at all, not an empty one.
  await expect(cards.nth(1).getByText("Status")).toHaveCount(0);
  await shot(page, "children");
  expect(await accessibilityViolations(page)).toEqual([]);

  await list.getByRole("button", { name: "Add" }).click();
  const form = route(page, "ScreenFamilyChildrenEdit");
  await expect(form.getByText("Add Children Details")).toBeVisible();
  await choose(page, form, "Salutation", "Miss");
  await form.getByLabel("First Name").fill("Mira");
  await form.getByLabel("Last Name").fill("Siddiqui");
  await choose(page, form, "Relation", "Daughter");
  await choose(page, form, "Occupation", "Student");
  await choose(page, form, "Residing Country", "India");
  await certify(form);
  await shot(page, "child-form");
  // Holding the save for 600 ms lets the second tap arrive while the first is pending. That tap is
  // forced, since a normal click might wait for the button to become usable.
  await demo.fault({ endpoint: "/SaveEditChildrensDetails", delayMs: 600, times: 1 });
  await form.getByRole("button", { name: "SAVE" }).click();
  await form.getByRole("button", { name: "SAVE" }).click({ force: true });
  await expect(route(page, "ScreenFamilyChildren")).toBeVisible();
  // The locator counts again at each use: two cards at the start plus Mira make three. Waiting for
  // this first means that the save is over when the log is counted.
  await expect(cards).toHaveCount(3);
  expect(await demo.requests("/SaveEditChildrensDetails")).toHaveLength(1);

  await list.getByRole("button", { name: "Edit Mira  Siddiqui" }).click();
  await expect(form.getByText("Edit Children Details")).toBeVisible();
  await expect(form.getByLabel("First Name")).toHaveValue("Mira");
  await form.getByLabel("Second Name").fill("Rose");
  await certify(form);
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(cards.filter({ hasText: "Mira Rose Siddiqui" })).toHaveCount(1);
  const saves = await demo.requests("/SaveEditChildrensDetails");
  // Entry 0 in the log is the create and entry 1 this edit. "Student", picked when the child was
  // added, is still sent as fiCJob 1, with fiCOccupation empty.
  expect(recordOf(saves[1].body, "ChildrenDetails")).toMatchObject({
    Mode: "EDIT",
    fiCOccupation: "",
    fiCJob: 1,
  });

  // The card must be addressed by its new name, since the edit put "Rose" into the button's label.
  await deleteCard(page, list, "Mira Rose Siddiqui");
  await expect(snackbar(page).last()).toHaveText("Children details deleted successfully");
  await expect(cards).toHaveCount(2);
});

test("a 500 on a child's edit fetch keeps the list with the message", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const family = await openFamilyGrid(page, "E1002");
  const list = await openFamilySection(family, "Childrens Details", "ScreenFamilyChildren");
  // Pressing Edit fetches the record first. When that fetch fails, the app must stay on the list
  // with both cards and not open an empty form.
  await demo.fault({ endpoint: "/getChildrensListEdit", status: 500, times: 1 });
  await list.getByRole("button", { name: "Edit Ayaan  Siddiqui" }).click();
  await expect(snackbar(page).last()).toHaveText("Internal server error");
  await expect(route(page, "ScreenFamilyChildren")).toBeVisible();
  await expect(list.getByTestId("record-card")).toHaveCount(2);
});

test("E1002 adds, edits and deletes a sibling", async ({ page, request }) => {
  const demo = new DemoControl(request);
  const family = await openFamilyGrid(page, "E1002");
  const list = await openFamilySection(family, "Sibilings Details", "ScreenFamilySibilings");
  const cards = list.getByTestId("record-card");
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText("Sara  Rahman");
  await shot(page, "siblings");
  expect(await accessibilityViolations(page)).toEqual([]);

  await list.getByRole("button", { name: "Add" }).click();
  const form = route(page, "ScreenFamilySibilingEdit");
  await expect(form.getByText("Add Sibiling Details")).toBeVisible();
  await choose(page, form, "Salutation", "Mr.");
  await form.getByLabel("First Name").fill("Omar");
  await form.getByLabel("Last Name").fill("Rahman");
  await choose(page, form, "Relation", "Brother");
  await certify(form);
  await form.getByRole("button", { name: "SAVE" }).click();
  // The tick and the other entries are in place, so the refusal names the marital status. The
  // second SAVE below goes through without certifying again, which shows that the refusal kept the
  // tick.
  await expect(snackbar(page).last()).toHaveText("Select Maritial Status");
  await choose(page, form, "Marital Status", "Single");
  await choose(page, form, "Occupation", "Salaried");
  await shot(page, "sibling-form");
  await form.getByRole("button", { name: "SAVE" }).click();
  await expect(cards).toHaveCount(2);

  await list.getByRole("button", { name: "Edit Omar  Rahman" }).click();
  await expect(form.getByText("Edit Sibiling Details")).toBeVisible();
  await form.getByLabel("Middle Name").fill("Ali");
  // The edit form is certified again before UPDATE, as the agreement is given for each save.
  await certify(form);
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(cards.filter({ hasText: "Omar Ali Rahman" })).toHaveCount(1);

  await deleteCard(page, list, "Omar Ali Rahman");
  await expect(cards).toHaveCount(1);
  const [remove] = await demo.requests("/DeleteSiblingsDetails");
  // A delete sends just these five fields, in this order. Names and other details of the sibling
  // are not part of it.
  expect(Object.keys(recordOf(remove.body, "SiblingDetails"))).toEqual([
    "fiId",
    "fiEmpCode",
    "fiParent",
    "fiSibRelation",
    "fiEditReason",
  ]);
});
