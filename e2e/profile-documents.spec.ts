import { expect, test, type Page } from "@playwright/test";
import { route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { hubTile, openDocumentHub, openProfileGrid } from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("My Profile shows the header and the fourteen sections; Document opens the hub of the kinds that apply", async ({
  page,
}) => {
  const grid = await openProfileGrid(page, "E1002");
  await expect(grid.getByText("Nadia Rahman")).toBeVisible();
  await expect(grid.getByRole("img", { name: "Employee photo" })).toBeVisible();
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
  await grid.locator(".home-menu-item", { hasText: "Document" }).click();
  const hub = route(page, "ScreenDocumentView");
  await expect(hub.locator(".home-menu-item")).toHaveText([
    "Passport Details",
    "Insurance Details",
    "National/Emirates ID details",
    "Driving Licence",
  ]);
  await shot(page, "document-hub");
});

test("the hub shows only what applies: E1003 the passport, E1001 nothing", async ({ page, browser }) => {
  const hub = await openDocumentHub(page, "E1003");
  await expect(hub.locator(".home-menu-item")).toHaveText(["Passport Details"]);
  const other = await browser.newPage({ viewport: { width: 360, height: 690 } });
  const none = await openDocumentHub(other, "E1001");
  await expect(none.getByText("No Documents Found!!")).toBeVisible();
  await other.close();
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
  await expect(docs.getByRole("button", { name: "UPDATE" })).toBeVisible();
  await shot(page, "passport-form");
  await docs.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page)).toHaveText("Please Agree the Terms..!!!");
  await docs.getByLabel("Issued Place").fill("Chittagong");
  await docs.locator(".profile-ui-certify input").check();
  await docs.getByRole("button", { name: "UPDATE" }).click();
  await expect(route(page, "ScreenDocumentView")).toBeVisible();
  await expect(snackbar(page).last()).toHaveText("Passport details saved successfully");
  const [save] = await demo.requests("/SavePassportDocumentDetails");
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

  await hubTile(hub, "Insurance Details").click();
  await expect(docs.getByRole("button", { name: "SAVE" })).toBeVisible();
  await expect(docs.getByLabel("Policy Number")).toHaveValue("");
  await expect(docs.getByText("Select Date")).toBeVisible();
  await shot(page, "insurance-empty");
});
