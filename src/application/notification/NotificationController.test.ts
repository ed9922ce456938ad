/*
 * Checks what one settings reply sets off: the approval total, the kept rows and store link, the
 * announcement to listeners, and the dialogs that stop an inactive user or offer a newer build.
 * The controller gets a fake facade, a fake platform and a sign-out callback, while its dialogs
 * and messages go to the real overlay and snackbar stores. Those stores, the registered singletons
 * and the static store link outlive a controller, so they are reset around each test. Tests that
 * look at dialogs first let pending promise work finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AuthFacade } from "../../domain/auth/AuthFacade";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { NotificationModel, type GetSettingsResult } from "../../domain/notification/NotificationModel";
import { overlayStore, type AlertOverlay } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { AuthController } from "../auth/AuthController";
import { NotificationController, type NotificationPlatform } from "./NotificationController";

class FakeNotificationFacade extends NotificationFacade {
  readonly deviceIds: string[] = [];
  /**
   * Public and writable, so a test can change the reply between two loads of the same controller.
   */
  constructor(public result: ServiceResult<NotificationModel>) {
    super();
  }
  async getNotification(deviceId: string): Promise<ServiceResult<NotificationModel>> {
    this.deviceIds.push(deviceId);
    return this.result;
  }
}

const rowsReply = (rows: Partial<GetSettingsResult>[]) =>
  ServiceResult.right(NotificationModel.fromJson({ getSettingsResult: rows }));

/**
 * The platform functions read these variables when they are called, so a test may set them even
 * after the platform object was made.
 */
let buildNumber: string;
let launched: string[];
let launchWorks: boolean;
const platform: NotificationPlatform = {
  deviceId: async () => "TP1A.220624.014",
  buildNumber: async () => buildNumber,
  // The link is recorded whether or not the launch succeeds, so a test can tell a link that was
  // refused from one that failed to open.
  launchUrl: async (url) => {
    launched.push(url);
    return launchWorks;
  },
};

function controllerWith(result: ServiceResult<NotificationModel>) {
  const facade = new FakeNotificationFacade(result);
  // The auth controller is looked up only when the callback runs, so a test that never signs out
  // need not register one.
  const controller = new NotificationController(facade, platform, () => Get.find(AuthController).logOut());
  let announced = 0;
  controller.addListener(NotificationController.notificationWidgetID, () => announced++);
  return { facade, controller, announced: () => announced };
}

/**
 * Dialogs may open after the load's own promise has completed; waiting for a timer lets the queued
 * promise callbacks run first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The type predicate narrows the entries to alerts, which gives the tests their options, press and
 * dismiss.
 */
const dialogs = () => overlayStore.getEntries().filter((e): e is AlertOverlay => e.kind === "alert");
const titles = () => dialogs().map((d) => d.options.title);

/** The test runner's process, where a rejection that nothing handles ends up. */
const runner = (
  globalThis as unknown as {
    process: {
      on(event: string, f: (reason: unknown) => void): void;
      off(event: string, f: (reason: unknown) => void): void;
    };
  }
).process;

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  buildNumber = "12";
  launched = [];
  launchWorks = true;
  // The link is static, so without this a link from one test would still be there for the next
  // controller.
  NotificationController.storeLink = "";
  // Keeps the output quiet and records the calls, from which the total test reads the printed
  // line.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
  Get.reset();
  log.mockRestore();
});

describe("NotificationController approval total", () => {
  // The first row adds up to 1 + 0 + 2 + 0 + 0 + 4 + 0 + 0 = 7; the "99" in approvalCount is not
  // part of the sum. An absent counter adds nothing, giving 3 + 2 = 5. One counter that is not a
  // whole number turns the entire total into 0, not 3, and no total line is printed.
  it.each<[string, Partial<GetSettingsResult>, number, boolean]>([
    [
      "the eight counters",
      {
        LeaveApproval: "1",
        OnDutyApproval: "0",
        CoffApproval: "2",
        AttRegApvCount: "0",
        COFFCancelApproval: "0",
        LeaveCancelApproval: "4",
        PassportReleaseCnt: "0",
        PermissionHrCnt: "0",
        approvalCount: "99",
      },
      7,
      true,
    ],
    ["an absent counter, counted as 0", { LeaveApproval: "3", PermissionHrCnt: "2" }, 5, true],
    ["a counter that is not a whole number", { LeaveApproval: "3", CoffApproval: "2.5" }, 0, false],
    ["a counter that is text", { LeaveApproval: "3", CoffApproval: "many" }, 0, false],
  ])("%s gives %i", async (_case, row, total, printed) => {
    // The version equals the installed build "12", so no update dialog joins in.
    const { controller } = controllerWith(rowsReply([{ ...row, androidVersion: "12" }]));
    // Starts from a value no case expects, so a total of 0 proves that the load wrote it.
    controller.totalApprovalCount.value = 42;
    await controller.getNotificationDetails();
    expect(controller.totalApprovalCount.value).toBe(total);
    expect(log.mock.calls.some(([line]) => line === `ApprovalCount ----${total}`)).toBe(printed);
  });

  it("is 0 with no rows", async () => {
    const { controller } = controllerWith(rowsReply([]));
    controller.totalApprovalCount.value = 3;
    await controller.getNotificationDetails();
    expect(controller.totalApprovalCount.value).toBe(0);
  });
});

describe("NotificationController.getNotificationDetails", () => {
  it("refills the one row list in place, keeps the first row and the store link, and announces", async () => {
    const { facade, controller, announced } = controllerWith(
      rowsReply([{ LeaveApproval: "3", androidUrl: "https://store.example/app" }, { LeaveApproval: "9" }]),
    );
    // Held from before the load, to prove later that the same array is refilled.
    const rows = controller.getSettingsResult;
    await controller.getNotificationDetails();

    expect(facade.deviceIds).toEqual(["TP1A.220624.014"]);
    expect(controller.getSettingsResult).toBe(rows);
    expect(rows.map((r) => r.LeaveApproval)).toEqual(["3", "9"]);
    expect(controller.firstRow?.LeaveApproval).toBe("3");
    expect(NotificationController.storeLink).toBe("https://store.example/app");
    expect(announced()).toBe(1);

    facade.result = rowsReply([]);
    await controller.getNotificationDetails();
    expect(rows).toEqual([]);
    // An empty reply empties the rows, but the first row and the store link stay from the reply
    // before.
    expect(controller.firstRow?.LeaveApproval).toBe("3");
    expect(NotificationController.storeLink).toBe("https://store.example/app");
    // A reply without rows is still announced.
    expect(announced()).toBe(2);
  });

  it("shows the error's message and changes nothing on the error side", async () => {
    const { facade, controller, announced } = controllerWith(rowsReply([{ LeaveApproval: "2" }]));
    await controller.getNotificationDetails();
    facade.result = ServiceResult.left(NetworkExceptions.noInternet());
    await controller.getNotificationDetails();

    expect(snackbarStore.getShown()?.message).toBe("Network unavailable");
    expect(controller.getSettingsResult.map((r) => r.LeaveApproval)).toEqual(["2"]);
    expect(controller.totalApprovalCount.value).toBe(2);
    // Still the count of the first load: a failure is shown as a message and does not rebuild the
    // listeners.
    expect(announced()).toBe(1);
  });

  it("stops an inactive user with a blocking dialog whose OK signs out, and does not announce", async () => {
    // An empty facade is enough here, because logOut is replaced before anything could call it.
    const auth = new AuthController({} as AuthFacade, () => undefined);
    const logOut = vi.spyOn(auth, "logOut").mockResolvedValue();
    Get.put(auth);
    // The row calls for both dialogs, since 99 is above the installed 12, yet only the access
    // dialog is expected. The counter shows that the total is still worked out for an inactive
    // user.
    const { controller, announced } = controllerWith(
      rowsReply([{ activeStatus: "0", LeaveApproval: "4", androidVersion: "99" }]),
    );
    await controller.getNotificationDetails();
    await settled();

    expect(controller.totalApprovalCount.value).toBe(4);
    // Listeners are not told, so nothing is rebuilt behind the dialog for this reply.
    expect(announced()).toBe(0);
    expect(titles()).toEqual(["Access Denied"]);
    const [dialog] = dialogs();
    expect(dialog.options.message).toBe("You are no longer an active user");
    expect(dialog.options.buttons.map((b) => b.text)).toEqual(["OK"]);

    dialog.dismiss(); // the back button
    // The dismissal had no effect; the dialog has to be answered with its button.
    expect(titles()).toEqual(["Access Denied"]);
    await dialog.press(dialog.options.buttons[0]);
    await settled();
    expect(logOut).toHaveBeenCalledOnce();
  });

  // Only the exact text "0" shuts the user out. A missing status lets the user in, and so does
  // "00", which would equal 0 if the values were compared as numbers.
  it.each([[null], ["1"], ["00"]])("activeStatus %j lets the user in", async (activeStatus) => {
    const { controller, announced } = controllerWith(rowsReply([{ activeStatus }]));
    await controller.getNotificationDetails();
    await settled();
    expect(titles()).toEqual([]);
    expect(announced()).toBe(1);
  });
});

describe("NotificationController blocking dialogs", () => {
  it.each([
    ["Access Denied", { activeStatus: "0" }],
    ["New version Available", { androidVersion: "13" }],
  ])("two replies that call for %j open it once; closing everything closes it", async (title, row) => {
    buildNumber = "12";
    Get.put(new AuthController({} as AuthFacade, () => undefined));
    const { controller } = controllerWith(rowsReply([row]));
    await controller.getNotificationDetails();
    // The second reply arrives while the first one's dialog may still be open or about to open,
    // and must not stack another on top.
    await controller.getNotificationDetails();
    await settled();
    expect(titles()).toEqual([title]);

    overlayStore.closeAll(); // what signing out does
    expect(titles()).toEqual([]);
    await controller.getNotificationDetails();
    await settled();
    // Opening once holds only while the dialog is up: after it is closed from outside, the next
    // reply that calls for it opens it again.
    expect(titles()).toEqual([title]);
  });
});

describe("NotificationController version check", () => {
  // A dialog is due only when the settings' version is greater than the installed build. "100"
  // over "99" shows that the values are compared as numbers, since as text "100" sorts before
  // "99". If either side is missing or not a whole number, as with "1.3", nothing is offered.
  it.each<[string, string | null, string, boolean]>([
    ["the same build", "12", "12", false],
    ["a newer build", "13", "12", true],
    ["an older build", "11", "12", false],
    ["no version in the settings", null, "12", false],
    ["a version that is not a number", "1.3", "12", false],
    ["a build number that is not a number", "13", "1.2", false],
    ["a newer build by more than one digit", "100", "99", true],
  ])("%s (%j over %s): dialog %s", async (_case, androidVersion, installed, offered) => {
    buildNumber = installed;
    const { controller } = controllerWith(rowsReply([{ androidVersion }]));
    await controller.getNotificationDetails();
    await settled();
    expect(titles()).toEqual(offered ? ["New version Available"] : []);
  });

  it("uses the first row kept from an earlier reply when the reply has no rows", async () => {
    const { facade, controller } = controllerWith(rowsReply([{ androidVersion: "13" }]));
    await controller.getNotificationDetails();
    await settled();
    // Clears the first dialog, so the one found at the end can only come from the second load.
    overlayStore.closeAll();
    // With no rows in this reply, the version "13" is taken from the first row kept earlier.
    facade.result = rowsReply([]);
    await controller.getNotificationDetails();
    await settled();
    expect(titles()).toEqual(["New version Available"]);
  });

  it("Download hands the store link on and leaves the blocking dialog open", async () => {
    const { controller } = controllerWith(
      rowsReply([{ androidVersion: "13", androidUrl: "https://play.example/store?id=hr" }]),
    );
    await controller.getNotificationDetails();
    await settled();
    const [dialog] = dialogs();
    expect(dialog.options.message).toBe("There is a new version available to download");
    expect(dialog.options.buttons.map((b) => b.text)).toEqual(["Download"]);

    await dialog.press(dialog.options.buttons[0]);
    // Neither the button nor a dismissal closes this dialog, so an outdated build stays blocked
    // after the store link was opened.
    dialog.dismiss();
    await settled();
    expect(launched).toEqual(["https://play.example/store?id=hr"]);
    expect(titles()).toEqual(["New version Available"]);
  });

  // Only the https link of these four reaches the platform; the others stop before it. Since the
  // launch is set to fail, all four end in the same kind of error.
  it.each([
    ["javascript:alert(1)", false],
    ["intent://x#Intent;end", false],
    ["", false],
    ["https://play.example/app", true],
  ])("the store link %j is handed on: %s; a link not opened is raised as an error", async (link, handed) => {
    const onRejection = vi.fn();
    // Pressing the button does not reject to its caller; the error surfaces as an unhandled
    // rejection. The listener must be in place before the press to catch it.
    runner.on("unhandledRejection", onRejection);
    launchWorks = false;
    const { controller } = controllerWith(rowsReply([{ androidVersion: "13", androidUrl: link }]));
    await controller.getNotificationDetails();
    await settled();
    const [dialog] = dialogs();
    await dialog.press(dialog.options.buttons[0]);
    await settled();
    // Removed only after the wait, since the rejection is reported later than the press; left in
    // place, it would also receive rejections from later tests.
    runner.off("unhandledRejection", onRejection);

    expect(launched).toEqual(handed ? [link] : []);
    // Exactly one error per press, whether the link was refused or the platform failed to open it.
    expect(onRejection).toHaveBeenCalledOnce();
    expect(String(onRejection.mock.calls[0][0])).toBe(`Error: Could not launch ${link}`);
  });
});
