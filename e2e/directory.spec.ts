import { expect, test, type Locator, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { expectShownWhole, expectTapArea } from "./support/tapArea";
import { DemoControl } from "./support/demo";

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const screen = (page: Page) => route(page, "ScreenDirectory");
const cards = (page: Page) => screen(page).locator(".directory-card");
const card = (page: Page, name: string | RegExp) => cards(page).filter({ hasText: name });
const dialogBox = (page: Page) => page.getByTestId("custom-dialog").last();
const photoRequests = async (demo: DemoControl) =>
  (await demo.requests()).filter((r) => r.path.startsWith("/Profilephoto/")).map((r) => r.path);

async function openDirectory(page: Page): Promise<void> {
  await openHomeAs(page, "E1002");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Directory" }).click();
  await expect(cards(page).first()).toBeVisible();
}

async function searchFor(page: Page, text: string): Promise<void> {
  const field = screen(page).getByRole("textbox", { name: "Search" });
  if (!(await field.isVisible())) await screen(page).getByRole("button", { name: "Search" }).click();
  await field.fill(text);
}

/** Opens a filter dialog from the menu. */
async function openFilter(page: Page, entry: "Designation" | "Department"): Promise<Locator> {
  await screen(page).getByRole("button", { name: "Filter" }).click();
  await page.getByRole("menuitem", { name: entry }).click();
  const filter = dialogBox(page);
  await expect(filter).toContainText(`Filter by ${entry} wise`);
  return filter;
}

/** Taps the dimmed area outside the dialog on top. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(5, 5);
}

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("searching matches names in any case, designations and departments as written, and filters share one choice", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openDirectory(page);
  await shot(page, "1-directory");

  await searchFor(page, "meera");
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText("Meera Pillai");
  await searchFor(page, "john mathew");
  await expect(card(page, /JOHN MATHEW/)).toBeVisible();
  for (const text of await cards(page).allTextContents()) expect(text.toLowerCase()).toContain("john mathew");
  // The designation test minds the letter case: only the lower-case "analyst" matches.
  await searchFor(page, "analyst");
  await expect(cards(page)).toHaveText([/JOHN MATHEW.*analyst/]);
  await shot(page, "2-search");

  // Closing the search reloads and shows everybody again.
  await demo.clearRequests();
  await screen(page).getByRole("button", { name: "Close search" }).click();
  await expect(screen(page).getByRole("heading", { name: "Directory" })).toBeVisible();
  await expect(cards(page).nth(5)).toBeVisible();
  expect(await demo.requests("/getEmployeeListGroupCompanyWise")).toHaveLength(1);

  // APPLY does nothing until a choice is made.
  let filter = await openFilter(page, "Designation");
  await expect(filter.getByRole("radio").first()).toHaveAccessibleName("All Designations");
  await filter.getByRole("button", { name: "APPLY" }).click();
  await expect(filter).toBeVisible();
  await filter.getByRole("radio", { name: "Driver", exact: true }).check();
  // Each choice's row takes taps over 44 px; APPLY shows whole beside the last one.
  await expectTapArea(filter.locator(".directory-filter-row label").first());
  await expectShownWhole(filter.getByRole("button", { name: "APPLY" }));
  await expectTapArea(filter.getByRole("button", { name: "APPLY" }));
  await shot(page, "3-designation-filter");
  await filter.getByRole("button", { name: "APPLY" }).click();
  await expect(filter).toBeHidden();
  for (const text of await cards(page).allTextContents()) expect(text).toContain("Driver");

  // A choice closed with a tap outside is still the choice of both dialogs.
  filter = await openFilter(page, "Department");
  await filter.getByRole("radio", { name: "Internal Audit", exact: true }).check();
  await tapOutside(page);
  await expect(filter).toBeHidden();
  for (const text of await cards(page).allTextContents()) expect(text).toContain("Driver");
  filter = await openFilter(page, "Department");
  await expect(filter.getByRole("radio", { name: "Internal Audit", exact: true })).toBeChecked();
  await filter.getByRole("button", { name: "APPLY" }).click();
  await expect(cards(page)).toHaveText([/JOHN MATHEW/]);

  await screen(page).getByRole("button", { name: "Filter" }).click();
  await page.getByRole("menuitem", { name: "No Filter" }).click();
  await expect(card(page, "Meera Pillai").or(cards(page).nth(8))).not.toHaveCount(0);

  // The refresh says so only after a load that succeeded.
  await demo.fault({ endpoint: "/getEmployeeListGroupCompanyWise", status: 500, times: 1 });
  await screen(page).getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByTestId("snackbar")).toContainText("Internal server error");
  await expect(page.getByTestId("snackbar")).not.toContainText("Directory updated");
  await screen(page).getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByTestId("snackbar")).toContainText("Directory updated");
});

test("a colleague is called, texted or mailed from the contact dialog", async ({ page }) => {
  await openDirectory(page);
  const launched = () => page.evaluate(() => window.hrTestHooks!.launchedUrls());
  const mailApps = () => page.evaluate(() => window.hrTestHooks!.openedMailApps());

  await searchFor(page, "Meera");
  await card(page, "Meera Pillai").click();
  const contact = dialogBox(page);
  await expect(contact).toContainText("Name:   Meera Pillai");
  await expect(contact).toContainText("Designation:   Analyst");
  await shot(page, "4-contact");
  await contact.getByRole("button", { name: "Call" }).click();
  await contact.getByRole("button", { name: "sms" }).click();
  await expect.poll(launched).toEqual(["tel:+971501112233", "sms:+971501112233"]);

  // One mail app opens at once; with none the alert says so; with several the user picks one.
  await contact.getByRole("button", { name: "mail" }).click();
  await expect.poll(mailApps).toEqual(["web.mail"]);
  await page.evaluate(() => window.hrTestHooks!.setMailApps([]));
  await contact.getByRole("button", { name: "mail" }).click();
  const alert = page.getByTestId("alert-dialog");
  await expect(alert).toContainText("Open Mail App");
  await expect(alert).toContainText("No mail apps installed");
  await alert.getByRole("button", { name: "OK" }).click();
  await page.evaluate(() =>
    window.hrTestHooks!.setMailApps([
      { name: "Mail", id: "com.example.mail" },
      { name: "Outlook", id: "com.example.outlook" },
    ]),
  );
  await contact.getByRole("button", { name: "mail" }).click();
  const picker = dialogBox(page);
  await expect(picker).toContainText("Choose Mail App");
  await shot(page, "5-mail-picker");
  await picker.getByRole("button", { name: "Outlook" }).click();
  await expect.poll(mailApps).toEqual(["web.mail", "com.example.outlook"]);
  await expect(contact).toBeVisible();

  // No app for the dialler: nothing launches, and the number reaches no crash report.
  await page.evaluate(() => window.hrTestHooks!.setUnopenableSchemes(["tel:"]));
  await contact.getByRole("button", { name: "Call" }).click();
  await contact.getByRole("button", { name: "sms" }).click();
  // Opening a mail app hands over "mailto:" too.
  await expect.poll(launched).toHaveLength(5);
  expect((await launched()).filter((url) => url.startsWith("tel:"))).toHaveLength(1);
  await expectTapArea(contact.getByRole("button", { name: "Close" }));
  await contact.getByRole("button", { name: "Close" }).click();

  // An empty mobile shows "No Contacts" and calls nobody.
  await searchFor(page, "Sara Thomas");
  await expect(card(page, "Sara Thomas")).toContainText("No Contacts");
  await card(page, "Sara Thomas").click();
  await dialogBox(page).getByRole("button", { name: "Call" }).click();
  await page.waitForTimeout(300);
  expect(await launched()).toHaveLength(5);
  const reports = await page.evaluate(() => window.hrTestHooks!.crashReports());
  expect(JSON.stringify(reports)).not.toContain("971501112233");
});

test.describe("photos", () => {
  // Counts the photo requests of rows mounted and mounted again: the page's accessibility checks (long tasks
  // while the list settles) would change which rows mount, so this test runs without them; the directory's
  // other tests check its screens.
  test.use({ accessibilityWatch: false });

  test("photos are fetched once each, only for rows near the screen, and a missing one shows the placeholder", async ({
    page,
    request,
  }) => {
    const demo = new DemoControl(request);
    // The browser's own cache stays out of it: every fetch the app makes reaches the service.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await openDirectory(page);
    await expect(screen(page).locator(".directory-photo img").first()).toBeVisible();
    await page.waitForTimeout(500);
    const first = await photoRequests(demo);
    expect(first.length).toBeGreaterThan(3);
    expect(first.length).toBeLessThan(40);

    // Down the list and back up: new rows fetch their photos, rows seen before fetch nothing again.
    const scroller = screen(page).locator("[data-virtuoso-scroller]");
    await scroller.evaluate((element) => element.scrollBy(0, 3000));
    await page.waitForTimeout(500);
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const all = await photoRequests(demo);
    expect(all.length).toBeGreaterThan(first.length);
    expect(new Set(all).size).toBe(all.length);

    // A user code is one escaped path segment; a colleague without a photo shows the placeholder.
    await searchFor(page, "Rema Joseph");
    await expect(card(page, "Rema Joseph").locator("img")).toHaveAttribute("data-image", "loaded");
    expect(await photoRequests(demo)).toContain("/Profilephoto/U%2020%2F05.jpg");
    await searchFor(page, "Rahul Varghese");
    await expect(card(page, "Rahul Varghese").locator("img")).toHaveAttribute("data-image", "fallback");
    await searchFor(page, "");
    await searchFor(page, "Rahul Varghese");
    await expect(card(page, "Rahul Varghese").locator("img")).toHaveAttribute("data-image", "fallback");
    expect((await photoRequests(demo)).filter((path) => path === "/Profilephoto/U1003.jpg")).toHaveLength(1);
  });
});
