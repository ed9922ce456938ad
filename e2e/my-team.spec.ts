/*
 * Follows a manager from the My Team list down to a member's own team and to a member's punches of
 * a day, and back again. Each test resets the demo data and starts through openMyTeam, which signs
 * in as E1001 and waits for the four members. Recorded requests show how often the team is loaded
 * and for which employee and day the punches are fetched.
 */
import { checkAccessibility, expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl } from "./support/demo";
import { addDays, today, ymd } from "./support/leaveForm";

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

/**
 * Both team screens use the same test id for their cards, so the route has to be part of the
 * lookup to keep the two lists apart.
 */
const members = (page: Page, screen: string) => route(page, screen).getByTestId("team-member");
/**
 * A desktop browser has no hardware back key, so this sends the "backbutton" event that Cordova
 * raises on document for it.
 */
const phoneBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));

async function openMyTeam(page: Page): Promise<void> {
  await openHomeAs(page, "E1001");
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "My Team" }).click();
  await expect(route(page, "ScreenMyTeams").getByText("My Team Members")).toBeVisible();
  await expect(members(page, "ScreenMyTeams")).toHaveCount(4);
}

test("my team, a member's own team and back to my team by the arrow and by the phone's back", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openMyTeam(page);
  const team = members(page, "ScreenMyTeams");
  // The order matters to the second test, which picks the first and the fourth member by position.
  await expect(team.locator(".team-card-name")).toHaveText([
    "Nadia Rahman",
    "Rahul Varghese",
    "Sara Thomas Kurian",
    "Farhan",
  ]);
  // Only the team lead has reports of their own; a one-word name would still read well.
  await expect(route(page, "ScreenMyTeams").locator(".team-card-link-text")).toHaveText([
    "VIEW Sara Thomas'S TEAM (2)",
  ]);
  await expect(team.nth(1).locator("img")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("my-team.png") });

  // Each pass starts and ends on My Team, so the second way back runs from the same state as the
  // first.
  for (const leave of ["arrow", "phone back"] as const) {
    await demo.clearRequests();
    await route(page, "ScreenMyTeams").locator(".team-card-link").click();
    const lead = route(page, "ScreenTeams");
    await expect(lead.getByText("Sara Thomas Kurian", { exact: true }).first()).toBeVisible();
    await expect(members(page, "ScreenTeams").locator(".team-card-name")).toHaveText([
      "Omar Haddad",
      "Leena Joseph",
    ]);
    if (leave === "arrow") await lead.getByRole("button", { name: "Back" }).click();
    else await phoneBack(page);
    await expect(members(page, "ScreenMyTeams")).toHaveCount(4);
    const loads = (await demo.requests("/getMyTeamDetails")).map((r) => r.query);
    // A round trip costs exactly two team loads, whichever way back is taken.
    expect(loads).toHaveLength(2);
  }
});

test("a member's punches of today, then of a picked day, and none on a day without", async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openMyTeam(page);
  await members(page, "ScreenMyTeams").first().locator(".team-card-member").click();
  const screen = route(page, "ScreenPunchingDetail");
  await expect(screen.getByText("Nadia Rahman")).toBeVisible();
  const rows = screen.getByTestId("punch-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.locator(".punch-status")).toHaveText(["Checked In", "Checked Out", "Checked In"]);
  await expect(rows.first().locator(".punch-place")).toHaveText("Tolvane Tower");
  // Accepts the 12-hour and the 24-hour form, since the wording of a time can depend on the
  // locale.
  await expect(rows.first().locator(".punch-time")).toHaveText(/^(9:04 AM|09:04)$/);
  await page.screenshot({ path: test.info().outputPath("punches.png") });

  const yesterday = addDays(today(), -1);
  await screen.locator(".punch-date-bar").click();
  const picker = page.getByTestId("date-picker-dialog");
  // getMonth counts from 0, while the calendar's data-month counts from 1, hence the + 1.
  const day = picker.locator(
    `.calendar-day[data-day="${yesterday.getDate()}"][data-month="${yesterday.getMonth() + 1}"][data-year="${yesterday.getFullYear()}"]`,
  );
  // isVisible below answers at once without waiting, so the calendar has to be drawn first or the
  // wrong branch could be taken.
  await expect(picker.locator(".calendar-day").first()).toBeVisible();
  await checkAccessibility(page);
  // On the first of a month yesterday lies in the month before, so the calendar may have to be
  // turned back one page.
  if (!(await day.isVisible())) await picker.locator(".calendar-next-prev ion-button").first().click();
  await day.click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(rows).toHaveCount(2);
  await expect(rows.locator(".punch-time")).toHaveText([/^(8:58 AM|08:58)$/, /^(6:07 PM|18:07)$/]);
  const punchLoads = await demo.requests("/getEmployeeGeoTagDetails");
  // The load made on opening the screen comes earlier in the record; the last one belongs to the
  // picked day.
  expect(punchLoads.at(-1)?.query).toEqual([
    ["empCode", "E1002"],
    ["cDate", ymd(yesterday)],
  ]);

  // Back by the arrow empties the list; another member without punches today shows "No Data".
  await screen.getByRole("button", { name: "Back" }).click();
  // Position 3 is the fourth member, Farhan.
  await members(page, "ScreenMyTeams").nth(3).locator(".team-card-member").click();
  await expect(route(page, "ScreenPunchingDetail").getByText("No Data")).toBeVisible();
  await expect(route(page, "ScreenPunchingDetail").getByTestId("punch-row")).toHaveCount(0);
});
