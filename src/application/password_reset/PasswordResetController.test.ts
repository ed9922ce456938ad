/*
 * Runs a password change against a canned service answer and checks the snackbar, the sign-out
 * dialog and the route stack. The controller finds an AuthController in the Get registry, and its
 * logOut is a mock, so no real sign-out happens. While the dialog is open the promise of
 * passwordReset stays pending, so the dialog tests hold on to it, let the reply settle, press a
 * button and await it last. Overlays, snackbars, registry and routes are shared between tests:
 * teardown empties the first three, and setup builds the route stack again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthFacade } from "../../domain/auth/AuthFacade";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { PasswordResetFacade } from "../../domain/password_reset/PasswordResetFacade";
import type { AnsweredPasswordReset } from "../../domain/password_reset/PasswordResetModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { overlayStore, type AlertOverlay } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { AuthController } from "../auth/AuthController";
import { PasswordResetController } from "./PasswordResetController";

class FakePasswordResetFacade extends PasswordResetFacade {
  /**
   * Pairs in the order [new, current]. Both parameters are plain strings, so the compiler would
   * not notice a swap; comparing the pair does.
   */
  readonly sent: [string, string][] = [];
  constructor(public result: ServiceResult<AnsweredPasswordReset>) {
    super();
  }
  async passWordResetSubmit(newPassword: string, currentPassword: string) {
    this.sent.push([newPassword, currentPassword]);
    return this.result;
  }
}

const answer = (text: string) => ServiceResult.right<AnsweredPasswordReset>({ UpdatePasswordResult: text });
/**
 * A zero timer fires after the promise callbacks already queued, which gives passwordReset time to
 * take the reply and open its dialog.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const dialog = () => overlayStore.getEntries().find((e): e is AlertOverlay => e.kind === "alert");

let logOut: ReturnType<typeof vi.fn>;
beforeEach(() => {
  const auth = new AuthController({} as AuthFacade, () => undefined);
  logOut = vi.fn(async () => undefined);
  // Set on the instance that goes into the registry, so the controller's
  // Get.find(AuthController).logOut() reaches the mock; the empty facade above is then never
  // needed for a sign-out.
  auth.logOut = logOut as () => Promise<void>;
  Get.put(auth);
  navigatorKey.setRoutes(new Map(["ScreenHome", "ScreenPasswordReset"].map((n) => [n, () => null])));
  navigatorKey.setInitial(() => null, "ScreenHome");
  // Sits above home so that "No" has something to remove: [ScreenHome, ScreenPasswordReset]
  // becomes [ScreenHome].
  void navigatorKey.pushNamed("ScreenPasswordReset");
});
afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
  Get.reset();
});

describe("PasswordResetController.passwordReset", () => {
  it("shows the answer and, after a change, offers to sign out; 'No' leaves the home screen alone", async () => {
    const facade = new FakePasswordResetFacade(answer(" Password updated successfully"));
    // Not awaited yet: the promise settles only once a dialog button is pressed, so awaiting here
    // would hang the test.
    const done = new PasswordResetController(facade).passwordReset("new-1", "old-1");
    await settled();

    expect(facade.sent).toEqual([["new-1", "old-1"]]);
    expect(snackbarStore.getShown()?.message).toBe(" Password updated successfully");
    const shown = dialog()!;
    expect(shown.options.message).toBe(" Successfully updated password!!  Do you want to LogOut ?");
    expect(shown.options.buttons.map((b) => b.text)).toEqual(["No", "Yes"]);
    // The controller passes no such option, so undefined has to pass as well as false.
    expect(shown.options.backdropDismiss).toBeFalsy();

    // Pressed by position, while the controller compares the text; index 0 must stay "No" for this
    // test to take the branch to the home screen.
    await shown.press(shown.options.buttons[0]);
    await done;
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
    expect(logOut).not.toHaveBeenCalled();
  });

  it("signs out on 'Yes'", async () => {
    const done = new PasswordResetController(
      new FakePasswordResetFacade(answer(" Password updated successfully")),
    ).passwordReset("new-1", "old-1");
    await settled();
    const shown = dialog()!;
    await shown.press(shown.options.buttons[1]);
    await done;
    expect(logOut).toHaveBeenCalledOnce();
  });

  // The first two differ from the success text by the leading blank or by one small letter. The
  // comparison is exact, so they are treated like a refusal: shown, then returned from before the
  // dialog. That is why the call can be awaited directly here.
  it.each([
    "Password updated successfully",
    " password updated successfully",
    "Current password is incorrect",
  ])("only shows the answer %j and stays", async (text) => {
    await new PasswordResetController(new FakePasswordResetFacade(answer(text))).passwordReset("n", "o");
    expect(snackbarStore.getShown()?.message).toBe(text);
    expect(dialog()).toBeUndefined();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenPasswordReset"]);
  });

  it("shows the failure's message once in the error snackbar and stays", async () => {
    await new PasswordResetController(
      new FakePasswordResetFacade(ServiceResult.left(NetworkExceptions.noInternet())),
    ).passwordReset("n", "o");
    expect(snackbarStore.getShown()?.message).toBe(NetworkExceptions.noInternet().message);
    expect(snackbarStore.getShown()?.kind).toBe("error");
    // Together with the one shown, an empty waiting list means the failure was reported a single
    // time.
    expect(snackbarStore.getWaiting()).toEqual([]);
    expect(dialog()).toBeUndefined();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenPasswordReset"]);
  });
});
