/*
 * Drives the password reset screen in a real browser, with the real controller on top of a fake
 * facade. Before each test the controller is registered and the screen is pushed above a
 * placeholder home. The tests then type into the fields, tap CHANGE and look in three places: the
 * messages under the fields, the snackbar, and the list of requests that reached the facade. An
 * empty list shows that a check stopped the change before anything was sent.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { PasswordResetController } from "../../application/password_reset/PasswordResetController";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { PasswordResetFacade } from "../../domain/password_reset/PasswordResetFacade";
import type { AnsweredPasswordReset } from "../../domain/password_reset/PasswordResetModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { reachesAround } from "../../testing/touchArea";
import { ScreenPasswordReset } from "./ScreenPasswordReset";

/**
 * Records each request as a pair, new password first and current second, the order of the facade's
 * own parameters. Its reply is a successful call whose text refuses the change, so a test can
 * follow that text up to the bar.
 */
class FakePasswordResetFacade extends PasswordResetFacade {
  readonly sent: [string, string][] = [];
  async passWordResetSubmit(newPassword: string, currentPassword: string) {
    this.sent.push([newPassword, currentPassword]);
    return ServiceResult.right<AnsweredPasswordReset>({
      UpdatePasswordResult: "Current password is incorrect",
    });
  }
}

let view: RenderResult | undefined;
let facade: FakePasswordResetFacade;

// The facade is made anew for each test, so the requests recorded by one test cannot show up in
// the next.
beforeEach(() => {
  facade = new FakePasswordResetFacade();
  Get.put(new PasswordResetController(facade));
  view = renderApp({ ScreenHome: placeholderScreen("ScreenHome"), ScreenPasswordReset }, "ScreenHome");
  act(() => void navigatorKey.pushNamed("ScreenPasswordReset"));
});
afterEach(() => resetApp(view));

/**
 * The label finds the field by its accessible name whether its text is hidden or shown; the eye
 * buttons have another role and do not match.
 */
const field = (name: string) => page.getByRole("textbox", { name });
const change = () => userEvent.click(page.getByRole("button", { name: "CHANGE" }));
const bar = () => page.getByTestId("snackbar");

/** The message shown under each field that has one, by the field's label. */
function fieldErrors(): Record<string, string> {
  // Fields with no message, or an empty one, are left out. The result therefore lists exactly the
  // failing fields, and toEqual also proves that the others show nothing.
  const shown: Record<string, string> = {};
  for (const input of document.querySelectorAll("ion-input")) {
    const error = input.querySelector(".error-text")?.textContent;
    if (error) shown[input.querySelector(".label-text")?.textContent ?? ""] = error;
  }
  return shown;
}

/**
 * Takes the texts in the order of the screen: current, new, confirmation. The request carries the
 * new password first, so the two orders must not be mixed up.
 */
async function type(current: string, next: string, confirm: string): Promise<void> {
  await userEvent.fill(field("Current Password"), current);
  await userEvent.fill(field("New Password"), next);
  await userEvent.fill(field("Confirm Password"), confirm);
}

describe("ScreenPasswordReset checks", () => {
  // The check loop ends at the first failing field, so the two fields below stay unmarked although
  // they are empty as well.
  it("with all fields empty marks only the current password and says so in a bar", async () => {
    await change();
    await expect.poll(fieldErrors).toEqual({ "Current Password": "Password cannot be Empty" });
    await expect.element(bar()).toHaveTextContent("Some error occured please try again later");
    expect(facade.sent).toEqual([]);
  });

  // The first field passes, so the mark moves on to the new password; the confirmation, equally
  // blank, is never reached.
  it("fails a field of blanks only like an empty one", async () => {
    await type("demo1002", "   ", "   ");
    await change();
    await expect.poll(fieldErrors).toEqual({ "New Password": "Password cannot be Empty" });
    await expect.element(bar()).toHaveTextContent("Some error occured please try again later");
    expect(facade.sent).toEqual([]);
  });

  // In the first row " same-pass " trims to "same-pass" and equals the new password. In the second
  // the new password differs from the current one, so the check gets as far as the confirmation.
  it.each([
    [
      "a new password equal to the current one but for blanks",
      " same-pass ",
      "same-pass",
      "same-pass",
      "Try another password as New Password",
    ],
    [
      "a confirmation that differs",
      "demo1002",
      "fresh-1",
      "fresh-2",
      "The password and confirmation password do not match.",
    ],
  ])("stops %s", async (_case, current, next, confirm, message) => {
    await type(current, next, confirm);
    await change();
    await expect.element(bar()).toHaveTextContent(message);
    // Read after the bar has appeared, when the tap has already been handled.
    expect(facade.sent).toEqual([]);
  });

  it("sends the trimmed new and current passwords, showing the answer", async () => {
    await type("  demo1002 ", " fresh-1", "fresh-1  ");
    await change();
    await expect.element(bar()).toHaveTextContent("Current password is incorrect");
    // Blanks are gone from both passwords, and the single pair shows that one tap sent one
    // request.
    expect(facade.sent).toEqual([["fresh-1", "demo1002"]]);
  });

  // The button's name changes with the state, from Show to Hide, so finding it under the second
  // name also checks the label.
  it("shows a hidden password on the eye and hides it again, keeping what was typed", async () => {
    const input = field("New Password");
    await userEvent.fill(input, "fresh");
    await expect.element(input).toHaveAttribute("type", "password");
    await userEvent.click(page.getByRole("button", { name: "Show New Password" }));
    await expect.element(input).toHaveAttribute("type", "text");
    // Each field is hidden or shown on its own: opening the new password leaves the current one
    // covered.
    await expect.element(field("Current Password")).toHaveAttribute("type", "password");
    await userEvent.click(page.getByRole("button", { name: "Hide New Password" }));
    await expect.element(input).toHaveAttribute("type", "password");
    // Typing on into a hidden password keeps what is there.
    await userEvent.click(input);
    // End puts the caret behind "fresh", so the typed "-1" gives "fresh-1". An input that cleared
    // itself on the first key would hold "-1" alone.
    await userEvent.keyboard("{End}-1");
    await expect.element(input).toHaveValue("fresh-1");
  });

  it("gives each eye a tap area of 44 x 44 around it", async () => {
    await expect.element(page.getByRole("button", { name: "Show New Password" })).toBeVisible();
    for (const label of ["Current Password", "New Password", "Confirm Password"]) {
      const eye = page.getByRole("button", { name: `Show ${label}` }).element();
      // The label is passed as the assertion's message, so a failure names the field whose eye
      // falls short.
      expect(reachesAround(eye), label).toBe(true);
    }
  });
});
