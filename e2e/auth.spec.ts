/*
 * Covers the session's life from sign-in to sign-out: refused, offline and malformed replies, push
 * token registration, inactive users, update offers and password changes. The tests drive the
 * login form or start from a stored session, then compare three things: what the screen shows,
 * what the demo service logged, and what is left in the stored preferences. A stored "muhEmpCode"
 * serves as the sign of a session, so failed sign-ins check that it is missing. The service is
 * reset before each test, which lets tests change passwords, settings and faults without affecting
 * one another.
 */
import { expect, test } from "./support/test";
import {
  dialog,
  openHomeAs,
  openLogin,
  route,
  signIn,
  stackNames,
  storedPreferences,
  submitSignIn,
} from "./support/auth";
import { DemoControl } from "./support/demo";
import { expectTapArea } from "./support/tapArea";

/**
 * Assigned anew before each test from that test's own request fixture.
 */
let demo: DemoControl;

test.beforeEach(async ({ request }) => {
  demo = new DemoControl(request);
  await demo.reset();
});

test("a refused sign-in shows 'Failed' with the service's message and keeps what was typed", async ({
  page,
}) => {
  await openLogin(page);
  // The spaces around both values are deliberate: the form must keep them as typed, while the
  // request must carry them trimmed.
  await submitSignIn(page, "  E1001 ", " wrong-password  ");

  const failed = dialog(page);
  await expect(failed.getByRole("heading", { name: "Failed" })).toBeVisible();
  await expect(failed).toContainText("Invalid username/password");
  await page.screenshot({ path: "__screenshots__/e2e/auth-refused.png" });
  await expectTapArea(failed.getByRole("button", { name: "Try Again" }));
  await failed.getByRole("button", { name: "Try Again" }).click();
  await expect(failed).toBeHidden();

  const login = route(page, "ScreenLogin");
  await expect(login.getByLabel("Employee ID")).toHaveValue("  E1001 ");
  // The first logged sign-in is taken as the one just sent, which holds because the log was reset
  // before the test.
  const [sent] = await demo.requests("/userLogin");
  // The texts go trimmed; without a push token "fcmID" is null.
  expect(sent.bodyText).toMatch(
    /^\{"LoginDetails":\[\{"userName":"E1001","passWord":"wrong-password","deviceId":"[^"]+","deviceModel":"[^"]+","appVersion":"1\.0\.0","fcmID":null\}\]\}$/,
  );
  expect(await storedPreferences(page)).not.toHaveProperty("muhEmpCode");
});

test("a refusal of the service's own wording reaches the dialog as it is", async ({ page }) => {
  // The wording contains markup on purpose. The dialog has to show the tags as plain characters,
  // so the check looks for them in its text.
  await demo.refuseLogin("Account locked, call <b>HR</b>");
  await openLogin(page);
  await submitSignIn(page, "E1002", "demo1002");
  await expect(dialog(page)).toContainText("Account locked, call <b>HR</b>");
  await expect(route(page, "ScreenLogin")).toBeVisible();
});

test("signing in offline says 'Network unavailable' and sends nothing", async ({ page, context }) => {
  await openLogin(page);
  // The login screen has to be loaded before the connection is cut, because the page itself comes
  // over the network.
  await context.setOffline(true);
  await submitSignIn(page, "E1001", "demo1001");
  await expect(dialog(page)).toContainText("Network unavailable");
  await context.setOffline(false);
  // An empty log shows that the app stopped before calling the service, rather than failing on a
  // reply.
  expect(await demo.requests("/userLogin")).toEqual([]);
  await expect(route(page, "ScreenLogin")).toBeVisible();
});

test("a status-200 reply without a message ends in 'Unknown error occured'", async ({ page }) => {
  // The reply names an employee but carries no message, so a session could be stored by mistake;
  // the last check of the test rules that out.
  await demo.fault({ endpoint: "/userLogin", body: '{"LoginResult":[{"muhEmpCode":"E1001"}],"code":1}' });
  await openLogin(page);
  await submitSignIn(page, "E1001", "demo1001");
  await expect(page.getByTestId("busy-dialog")).toBeHidden();
  await expect(dialog(page)).toContainText("Unknown error occured");
  expect(await storedPreferences(page)).not.toHaveProperty("muhEmpCode");
});

test("signing in stores the session, registers the push token and opens the home screen alone", async ({
  page,
}) => {
  await openLogin(page);
  // The token has to be in place before signing in, because both the sign-in body and the
  // registration that follows carry it.
  await page.evaluate(() => window.hrTestHooks!.setPushToken("token-of-this-phone"));
  await page.screenshot({ path: "__screenshots__/e2e/auth-login.png" });
  await signIn(page, "E1001", "demo1001");

  // The login screen must be gone from the stack, so that going back from home can't return to it.
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
  expect(await storedPreferences(page)).toMatchObject({ muhEmpCode: "E1001", muhMobile: expect.any(String) });
  const [login] = await demo.requests("/userLogin");
  expect((login.body as { LoginDetails: { fcmID: string }[] }).LoginDetails[0].fcmID).toBe(
    "token-of-this-phone",
  );
  // Registration isn't tied to the home screen being visible, so its request is polled for instead
  // of read at once.
  await expect.poll(async () => (await demo.requests("/UpdateFcmID")).length).toBe(1);
  const [registration] = await demo.requests("/UpdateFcmID");
  // The names are compared in order, since the query is kept as a list of pairs. Of the values,
  // just the first two are fixed by the test.
  expect(registration.query.map(([key]) => key)).toEqual([
    "empCode",
    "fcmId",
    "deviceId",
    "DeviceModel",
    "AppVersion",
  ]);
  expect(registration.query.slice(0, 2)).toEqual([
    ["empCode", "E1001"],
    ["fcmId", "token-of-this-phone"],
  ]);
});

test("three taps on 'Sign in' while the employee details are slow send one sign-in", async ({ page }) => {
  // The delay keeps the sign-in unfinished long enough for the extra taps to land on a login
  // screen that is still showing.
  await demo.fault({ endpoint: "/getEmployeeDetails", delayMs: 2500, times: 1 });
  await openLogin(page);
  await submitSignIn(page, "E1002", "demo1002");
  const signInButton = route(page, "ScreenLogin").getByRole("button", { name: "Sign in" });
  // Once this request is logged the sign-in itself has been answered, so the taps below fall into
  // the wait for the details.
  await expect.poll(async () => (await demo.requests("/getEmployeeDetails")).length).toBe(1);
  // With no busy dialog over the form, the button can really be tapped; otherwise the clicks would
  // prove nothing.
  await expect(page.getByTestId("busy-dialog")).toHaveCount(0);
  // submitSignIn made the first tap, and these two make three.
  await signInButton.click();
  await signInButton.click();
  await expect(route(page, "ScreenHome")).toBeVisible({ timeout: 15_000 });
  expect(await demo.requests("/userLogin")).toHaveLength(1);
});

test("an accepted sign-in whose employee has no details shows 'Oops!!' and keeps no session", async ({
  page,
}) => {
  // The password is accepted here and the failure comes one step later, when the list of details
  // turns out empty.
  await demo.fault({ endpoint: "/getEmployeeDetails", body: '{"getEmployeeDetailsResult":[]}' });
  await openLogin(page);
  await submitSignIn(page, "E1002", "demo1002");
  const bar = page.getByTestId("titled-bar");
  await expect(bar).toContainText("Oops!!");
  await expect(bar).toContainText("Unable to Login");
  await page.screenshot({ path: "__screenshots__/e2e/auth-oops.png" });
  await expect(route(page, "ScreenLogin")).toBeVisible();
  expect(await storedPreferences(page)).not.toHaveProperty("muhEmpCode");

  // A reload starts the app from its stored state, so landing on the login screen confirms that no
  // session was left behind.
  await page.reload();
  await expect(route(page, "ScreenLogin")).toBeVisible({ timeout: 15_000 });
});

test("a stored session goes from the splash straight home after registering the push token", async ({
  page,
}) => {
  await openHomeAs(page, "E1002");
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
  const [registration] = await demo.requests("/UpdateFcmID");
  // Without a push token the query has a bare "fcmId" with no equals sign, which is why the raw
  // query is matched instead of the parsed pairs.
  expect(registration.rawQuery).toMatch(
    /^empCode=E1002&fcmId&deviceId=[^&]+&DeviceModel=[^&]+&AppVersion=1\.0\.0$/,
  );
});

test("an inactive user is stopped by 'Access Denied', whose OK signs out", async ({ page }) => {
  await openLogin(page);
  await signIn(page, "E1004", "demo1004");
  const denied = dialog(page);
  await expect(denied.getByRole("heading", { name: "Access Denied" })).toBeVisible();
  await expect(denied).toContainText("You are no longer an active user");
  await page.screenshot({ path: "__screenshots__/e2e/auth-inactive.png" });
  // A click in the corner falls outside the dialog and must not dismiss it, leaving OK as the way
  // on.
  await page.mouse.click(5, 5);
  await expect(denied).toBeVisible();

  await denied.getByRole("button", { name: "OK" }).click();
  // The splash is checked before the login screen because the app passes through it on its way
  // there.
  await expect(route(page, "ScreenSplash")).toBeVisible();
  expect(await stackNames(page)).toEqual(["ScreenSplash"]);
  // Signing out empties the preferences altogether, not just the employee code.
  expect(await storedPreferences(page)).toEqual({});
  await expect(route(page, "ScreenLogin")).toBeVisible({ timeout: 10_000 });
});

test("a newer build is offered in 'New version Available', whose Download opens the store link", async ({
  page,
  context,
}) => {
  // The app reports version 1.0.0 in its requests, so "2" counts as newer. The settings must be
  // changed before the app opens, as the offer appears on arrival at home.
  await demo.settings({ androidVersion: "2", androidUrl: "https://store.example/hr-app" }, "E1003");
  await openHomeAs(page, "E1003");
  const update = dialog(page);
  await expect(update.getByRole("heading", { name: "New version Available" })).toBeVisible();
  await expect(update).toContainText("There is a new version available to download");
  await page.screenshot({ path: "__screenshots__/e2e/auth-new-version.png" });

  // The route is set on the context rather than the page so that it also covers the new tab, which
  // then loads without a real network call.
  await context.route("https://store.example/**", (r) => r.fulfill({ body: "store page" }));
  // Waiting starts together with the click; if it started afterwards, a tab that opened quickly
  // could be missed.
  const [store] = await Promise.all([
    context.waitForEvent("page"),
    update.getByRole("button", { name: "Download" }).click(),
  ]);
  expect(store.url()).toBe("https://store.example/hr-app");
  // Opening the store doesn't close the offer, so the dialog is still there on return.
  await expect(update).toBeVisible();
});

test("a store link that is not a web address is not opened", async ({ page, context }) => {
  // The link is a script address, which a browser could run in the app's own page if it were
  // opened like a web link.
  await demo.settings({ androidVersion: "2", androidUrl: "javascript:alert(document.domain)" }, "E1003");
  await openHomeAs(page, "E1003");
  let opened = false;
  // The listener must be in place before the click to notice a tab that opens at once.
  context.on("page", () => (opened = true));
  await dialog(page).getByRole("button", { name: "Download" }).click();
  // The crash report marks the end of the launch attempt, so checking for a new tab after it isn't
  // too early.
  await expect
    .poll(() => page.evaluate(() => window.hrTestHooks!.crashReports().map((r) => r.message)))
    .toContain("Error: Could not launch javascript:alert(document.domain)");
  expect(opened).toBe(false);
});

test("the password change answers both ways and signs out on request", async ({ page }) => {
  await openHomeAs(page, "E1002");
  await page.getByRole("button", { name: "Open the menu" }).click();
  await page.getByText("Reset Password").click();
  const screen = route(page, "ScreenPasswordReset");
  await expect(screen).toBeVisible();

  await screen.getByRole("button", { name: "CHANGE" }).click();
  // All three fields are empty, yet the message must appear once and not once per field.
  await expect(screen.getByText("Password cannot be Empty")).toHaveCount(1);
  await expect(page.getByTestId("snackbar")).toContainText("Some error occured please try again later");
  await page.screenshot({ path: "__screenshots__/e2e/auth-password-empty.png" });

  const current = screen.getByRole("textbox", { name: "Current Password" });
  const next = screen.getByRole("textbox", { name: "New Password" });
  const confirm = screen.getByRole("textbox", { name: "Confirm Password" });
  // The current password is wrong as well, but the mismatch is found first and nothing is sent, as
  // the empty log below shows.
  await current.fill("not-my-password");
  await next.fill("fresh-pass-1");
  await confirm.fill("fresh-pass-2");
  await screen.getByRole("button", { name: "CHANGE" }).click();
  await expect(page.getByTestId("snackbar")).toContainText(
    "The password and confirmation password do not match.",
  );
  expect(await demo.requests("/UpdatePassword")).toEqual([]);

  // Now that the two new passwords match, the request goes out and the service's own answer about
  // the current password appears.
  await confirm.fill("fresh-pass-1");
  await screen.getByRole("button", { name: "CHANGE" }).click();
  await expect(page.getByTestId("snackbar")).toContainText("Current password is incorrect");
  await expect(page.getByTestId("alert-dialog")).toHaveCount(0);

  // The other two fields keep their text after the refusal, so correcting this one is enough.
  await current.fill("demo1002");
  await screen.getByRole("button", { name: "CHANGE" }).click();
  await expect(page.getByTestId("snackbar")).toContainText("Password updated successfully");
  const offer = dialog(page);
  await expect(offer).toContainText("Successfully updated password!! Do you want to LogOut ?");
  await page.screenshot({ path: "__screenshots__/e2e/auth-password-changed.png" });
  await offer.getByRole("button", { name: "Yes" }).click();

  await expect(route(page, "ScreenLogin")).toBeVisible({ timeout: 10_000 });
  // Signing in with the new password proves that the service took the change, not just that the
  // app reported it.
  await signIn(page, "E1002", "fresh-pass-1");
});

test("'No' after a password change keeps the session and leaves the home screen alone", async ({ page }) => {
  await openHomeAs(page, "E1002");
  await page.getByRole("button", { name: "Open the menu" }).click();
  await page.getByText("Reset Password").click();
  const screen = route(page, "ScreenPasswordReset");
  await screen.getByRole("textbox", { name: "Current Password" }).fill("demo1002");
  await screen.getByRole("textbox", { name: "New Password" }).fill("another-1");
  await screen.getByRole("textbox", { name: "Confirm Password" }).fill("another-1");
  await screen.getByRole("button", { name: "CHANGE" }).click();
  await dialog(page).getByRole("button", { name: "No" }).click();
  await expect(route(page, "ScreenHome")).toBeVisible();
  // The password screen must be off the stack too, so answering "No" ends on home with nothing
  // beneath it.
  expect(await stackNames(page)).toEqual(["ScreenHome"]);
  expect(await storedPreferences(page)).toMatchObject({ muhEmpCode: "E1002" });
});

test("signing out and in as another employee leaves nothing of the first", async ({ page }) => {
  await openLogin(page);
  await signIn(page, "E1001", "demo1001");
  await expect(route(page, "ScreenHome").getByText("Arjun Menon (")).toBeVisible();

  await page.getByRole("button", { name: "Open the menu" }).click();
  await page.getByText("Logout").click();
  const ask = dialog(page);
  await expect(ask).toContainText("Do you want to Logout?");
  await ask.getByRole("button", { name: "Yes" }).click();
  await expect(route(page, "ScreenSplash")).toBeVisible();
  expect(await stackNames(page)).toEqual(["ScreenSplash"]);
  // Checked before the second sign-in, because afterwards the new session's values would hide
  // anything left over from the first.
  expect(await storedPreferences(page)).toEqual({});

  await expect(route(page, "ScreenLogin")).toBeVisible({ timeout: 10_000 });
  await signIn(page, "E1002", "demo1002");
  const home = route(page, "ScreenHome");
  await expect(home.getByText("Nadia Rahman (")).toBeVisible();
  // The second name is already visible here, so the count is taken on a drawn home screen and not
  // on one that is still loading.
  await expect(home.getByText("Arjun Menon")).toHaveCount(0);
  expect(await storedPreferences(page)).toMatchObject({ muhEmpCode: "E1002" });
});
