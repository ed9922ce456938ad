/*
 * Runs sign-in and sign-out against the real navigator, overlay store, title bar store and
 * `ProfileController`, with the two facades and the file storage faked. Both facades write to the
 * shared `calls` list, so a test can compare the order of requests across them. Tests steer the
 * outcome through the fakes' fields, such as the login promise, the employee rows or the folder
 * that fails, and set these before the action that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthFacade } from "../../domain/auth/AuthFacade";
import type { GoogleFCMModel } from "../../domain/auth/GoogleFCMModel";
import { LoginResponseModel } from "../../domain/auth/LoginResponseModel";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import { GetEmployeeResponseModel } from "../../domain/profile/GetEmployeeResponseModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import type { AppFolder, FileStorage } from "../../platform/FileStorage";
import { overlayStore } from "../../overlays/overlayStore";
import { showAlertDialog } from "../../overlays/showAlertDialog";
import { titledBarStore } from "../../overlays/titledBarStore";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { ProfileController } from "../profile/ProfileController";
import { AuthController } from "./AuthController";

/** What the controller asked of its facade, in order. */
let calls: string[];

class FakeAuthFacade extends AuthFacade {
  /**
   * A promise and not a plain result, so a test can put in a refusal or an answer that is still
   * pending. It is read when the login is called, so it has to be replaced before that.
   */
  login: Promise<ServiceResult<LoginResponseModel>> = Promise.resolve(
    ServiceResult.right(LoginResponseModel.fromJson({ message: "User Verified Successfully" })),
  );
  async loginWithUsernameAndPassword(password: string, userName: string) {
    calls.push(`login ${userName}/${password}`);
    return this.login;
  }
  async updateFcmID(): Promise<ServiceResult<GoogleFCMModel>> {
    calls.push("updateFcmID");
    return ServiceResult.right({ UpdateFcmIDResult: "FCM ID updated successfully" });
  }
  async isUserAuthenticated() {
    return true;
  }
  async clearStoredData() {
    calls.push("clearStoredData");
  }
}

class FakeEmployeeFacade extends EmployeeDetailaFacade {
  /**
   * One row lets the sign-in succeed; an empty list stands for accepted credentials without an
   * employee record.
   */
  rows: unknown[] = [{ empCode: "E1001", employeeName: "Arjun Menon" }];
  async getEmployeedetails() {
    calls.push("employeeDetails");
    return ServiceResult.right(GetEmployeeResponseModel.fromJson({ getEmployeeDetailsResult: this.rows }));
  }
}

/**
 * Two separate classes, because the registry finds controllers by class: one is registered as
 * permanent and must survive sign-out, the other must be replaced.
 */
class StayingController extends GetxController {}
class FreshController extends GetxController {}

const screen = () => null;
/**
 * Waits for a timer turn, which comes after the promise callbacks already queued. Sign-in starts
 * the token registration and the navigation without awaiting them.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const alerts = () => overlayStore.getEntries().filter((e) => e.kind === "alert");
const busy = () => overlayStore.getEntries().filter((e) => e.kind === "busy");

let facade: FakeAuthFacade;
let employees: FakeEmployeeFacade;
let deleted: AppFolder[];
let failingFolder: AppFolder | null;
let registerControllers: ReturnType<typeof vi.fn<() => void>>;

function makeController(): AuthController {
  const storage = {
    deleteFolder: async (folder: AppFolder) => {
      // Throws before the folder is noted, so `deleted` lists only the folders that were really
      // emptied.
      if (folder === failingFolder) throw new Error(`cannot empty ${folder}`);
      deleted.push(folder);
    },
  } as Pick<FileStorage, "deleteFolder"> as FileStorage;
  return new AuthController(facade, registerControllers, () => storage);
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  calls = [];
  deleted = [];
  failingFolder = null;
  facade = new FakeAuthFacade();
  employees = new FakeEmployeeFacade();
  // Registers only a `FreshController`, so after sign-out the `ProfileController` put in below is
  // no longer found.
  registerControllers = vi.fn(() => {
    Get.put(new FreshController());
  });
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  navigatorKey.setRoutes(
    new Map([
      ["ScreenSplash", screen],
      ["ScreenLogin", screen],
      ["ScreenHome", screen],
    ]),
  );
  navigatorKey.setInitial(screen, "ScreenLogin");
  // Sign-in looks this controller up in the registry to fetch the employee details, so it has to
  // be there before a login starts.
  Get.put(new ProfileController(employees));
});
afterEach(() => {
  overlayStore.closeAll();
  const shown = titledBarStore.getShown();
  // The title bar has a store of its own, which `overlayStore.closeAll` isn't relied on to empty,
  // so a bar left by a test is closed by its id.
  if (shown) titledBarStore.close(shown.id);
  Get.reset();
  log.mockRestore();
});

describe("AuthController.login", () => {
  it("shows 'Signing in' while asking, then replaces the login screen with the home screen", async () => {
    const pending = makeController().login("E1001", "demo1001");
    // Checked before the login is awaited, as the dialog is closed once the answer is in. The
    // comparison with "busy" also narrows the entry's type so that `message` can be read.
    expect(busy().map((e) => e.kind === "busy" && e.message)).toEqual(["Signing in"]);
    await pending;
    await settled();

    expect(busy()).toEqual([]);
    // The token is registered only after the employee details have arrived, which keeps it from
    // happening for a sign-in that fails at that step.
    expect(calls).toEqual(["login E1001/demo1001", "employeeDetails", "updateFcmID"]);
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });

  it("shows a refusal in the 'Failed' dialog and stays on the login screen", async () => {
    facade.login = Promise.resolve(
      ServiceResult.left(NetworkExceptions.notFound("Invalid username/password")),
    );
    await makeController().login("E1001", "wrong");

    expect(busy()).toEqual([]);
    const [dialog] = alerts();
    expect(dialog.kind === "alert" && [dialog.options.title, dialog.options.message]).toEqual([
      "Failed",
      "Invalid username/password",
    ]);
    expect(navigatorKey.stackNames).toEqual(["ScreenLogin"]);
    // After a refusal neither the employee details nor the token registration may be requested.
    expect(calls).toEqual(["login E1001/wrong"]);
  });

  it("keeps the login screen when back closed the progress dialog before the answer", async () => {
    let answer: (result: ServiceResult<LoginResponseModel>) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the real resolver when the login
    // below starts.
    facade.login = new Promise((resolve) => (answer = resolve));
    const pending = makeController().login("E1001", "x");
    // The controller closes the same dialog again when the answer comes. That second close must
    // not take away the login screen underneath.
    busy()[0].dismiss(); // the back button
    answer(ServiceResult.left(NetworkExceptions.noInternet()));
    await pending;

    expect(navigatorKey.stackNames).toEqual(["ScreenLogin"]);
    const [dialog] = alerts();
    expect(dialog.kind === "alert" && dialog.options.message).toBe("Network unavailable");
  });

  it("sends one sign-in for three taps while the employee details it waits for are slow", async () => {
    let details: () => void = () => undefined;
    // Bound to the fake because the original reads `this.rows`, and it is called as a plain
    // function below.
    const slow = employees.getEmployeedetails.bind(employees);
    employees.getEmployeedetails = async () => {
      await new Promise<void>((resolve) => (details = resolve));
      return slow();
    };
    const controller = makeController();
    const first = controller.login("E1001", "demo1001");
    // From here no dialog covers the screen, so only the controller's own guard can turn away the
    // next two taps.
    await vi.waitFor(() => expect(busy()).toEqual([])); // the sign-in answered; its dialog is closed
    await controller.login("E1001", "demo1001");
    await controller.login("E1001", "demo1001");
    details();
    await first;
    expect(calls.filter((call) => call.startsWith("login"))).toEqual(["login E1001/demo1001"]);
    employees.getEmployeedetails = slow;
    // The first sign-in has ended, so this tap must be sent again: one login before it, two after.
    await controller.login("E1001", "demo1001");
    expect(calls.filter((call) => call.startsWith("login"))).toHaveLength(2);
  });

  it("shows 'Oops!!' / 'Unable to Login' and keeps no session when the details come back empty", async () => {
    employees.rows = [];
    await makeController().login("E1001", "demo1001");

    // The session is cleared after the empty details, and `updateFcmID` is absent because sign-in
    // returns before reaching it.
    expect(calls).toEqual(["login E1001/demo1001", "employeeDetails", "clearStoredData"]);
    expect(navigatorKey.stackNames).toEqual(["ScreenLogin"]);
    const bar = titledBarStore.getShown();
    expect(bar && [bar.title, bar.message, bar.position, bar.durationMs]).toEqual([
      "Oops!!",
      "Unable to Login",
      "bottom",
      3000,
    ]);
  });
});

describe("AuthController.logOut", () => {
  it("goes back to the splash alone, renews the controllers but the permanent one, clears and deletes", async () => {
    const staying = new StayingController();
    Get.put(staying, { permanent: true });
    const oldFresh = Get.put(new FreshController());
    void navigatorKey.pushNamed("ScreenHome");
    // Left open on purpose, with dismissal by back turned off: sign-out has to remove such a
    // dialog too, or it would cover the splash screen.
    void showAlertDialog({
      title: "Access Denied",
      message: "",
      buttons: [{ text: "OK" }],
      backDismiss: false,
    });

    await makeController().logOut();

    expect(navigatorKey.stackNames).toEqual(["ScreenSplash"]);
    expect(overlayStore.getEntries()).toEqual([]);
    expect(Get.find(StayingController)).toBe(staying);
    expect(Get.find(FreshController)).not.toBe(oldFresh);
    // The old instance must be closed as well as replaced, since a caller may still hold a
    // reference to it.
    expect(oldFresh.isClosed).toBe(true);
    expect(Get.isRegistered(ProfileController)).toBe(false);
    expect(calls).toEqual(["clearStoredData"]);
    expect(deleted).toEqual(["temporary", "documents"]);
  });

  it("still empties the documents folder when the temporary one fails, then reports the failure", async () => {
    failingFolder = "temporary";
    // The error surfaces only after both folders were tried, so the checks below still find the
    // documents emptied, the splash shown and the session cleared.
    await expect(makeController().logOut()).rejects.toThrow("cannot empty temporary");
    expect(deleted).toEqual(["documents"]);
    expect(navigatorKey.stackNames).toEqual(["ScreenSplash"]);
    expect(calls).toEqual(["clearStoredData"]);
  });
});
