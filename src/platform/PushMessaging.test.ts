/*
 * Drives the browser's push messaging through the hooks that `installTestHooks` puts on `window`,
 * and checks what reaches the app's side: the initial message, token, permission, listeners and
 * crash reports. A test creates the messaging object first and passes it to the hooks, so a
 * message delivered through them arrives at the listeners registered on that same object. The
 * permission, the settings and the `window` entries are shared between tests and are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { crashRecords, createCrashReporter } from "./CrashReports";
import { createPermissions } from "./Permissions";
import { createPushMessaging, type PushMessage } from "./PushMessaging";
import { installTestHooks } from "./testHooks";
import { webNotificationPermission } from "./webNotificationPermission";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object. It stays
 * mutable so that a single test can switch the hooks off.
 */
const testSettings = vi.hoisted(() => ({ testHooks: true }));
vi.mock("../config/settings", () => ({ settings: testSettings }));

/**
 * Looks the hooks up at each call and fails with a clear message when a test forgot to install
 * them.
 */
function hooks(): NonNullable<Window["hrTestHooks"]> {
  const installed = window.hrTestHooks;
  if (!installed) throw new Error("test hooks missing");
  return installed;
}

describe("the browser's push stand-in and its test hooks", () => {
  afterEach(() => {
    delete window.hrTestHooks;
    delete window.__HR_INITIAL_PUSH__;
    webNotificationPermission.set("granted");
    testSettings.testHooks = true;
    vi.restoreAllMocks();
  });

  it("hands out the message a test set before start, once, with its values as texts", async () => {
    // The cast lets a number in where the type wants text, to show that 3 comes out as "3".
    window.__HR_INITIAL_PUSH__ = { click_action: "AttRegApproval", count: 3 as unknown as string };
    const push = createPushMessaging();
    expect(await push.getInitialMessage()).toEqual({ data: { click_action: "AttRegApproval", count: "3" } });
    expect(await push.getInitialMessage()).toBeNull();
    // Handing out "once" counts per messaging object: a new one gets the same message again, so
    // the first read leaves the `window` value in place.
    expect(await createPushMessaging().getInitialMessage()).toEqual({
      data: { click_action: "AttRegApproval", count: "3" },
    });
  });

  it("has no token and a granted permission until the hooks change them", async () => {
    const push = createPushMessaging();
    installTestHooks({ push });
    const permissions = createPermissions();
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe("granted");
    hooks().setPushToken("token-1");
    hooks().setPermission("denied");
    expect(await push.getToken()).toBe("token-1");
    expect(await push.requestPermission()).toBe("denied");
    // The permissions object was created before the refusal, yet it sees it, because it reads the
    // shared notification permission at each call. Photos never consult that value and stay
    // granted.
    expect(await permissions.isGranted("notification")).toBe(false);
    expect(await permissions.request("photos")).toBe(true);
  });

  it("delivers messages to the foreground listeners and opened messages to the opened-app listeners", () => {
    const push = createPushMessaging();
    installTestHooks({ push });
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // `onMessage` returns the function that ends the subscription; after it is called, the
    // "ignored" message must not reach the array.
    const stopForeground = push.onMessage((m) => foreground.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    hooks().deliverMessage({ title: "Leave", description: "Approved", click_action: "LeaveApproved" });
    hooks().openFromMessage({ click_action: "LeaveRejected" });
    stopForeground();
    hooks().deliverMessage({ title: "ignored" });
    expect(foreground).toEqual([
      { data: { title: "Leave", description: "Approved", click_action: "LeaveApproved" } },
    ]);
    expect(opened).toEqual([{ data: { click_action: "LeaveRejected" } }]);
  });

  it("runs the first background handler, not a later one, while the page is hidden", () => {
    const push = createPushMessaging();
    installTestHooks({ push });
    const first = vi.fn(() => Promise.resolve());
    const later = vi.fn(() => Promise.resolve());
    const foreground = vi.fn();
    push.onBackgroundMessage(first);
    push.onBackgroundMessage(later);
    push.onMessage(foreground);
    // Set after the handlers are registered, so the visibility has to be looked at when a message
    // is delivered, not at registration.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    hooks().deliverMessage({ click_action: "LeaveApproval" });
    expect(first).toHaveBeenCalledWith({ data: { click_action: "LeaveApproval" } });
    expect(later).not.toHaveBeenCalled();
    expect(foreground).not.toHaveBeenCalled();
  });

  it("gives the crash reports as plain objects", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    installTestHooks({ push: createPushMessaging() });
    // Crash records pile up across tests in shared state, so only those added after this count are
    // compared.
    const before = hooks().crashReports().length;
    const error = new TypeError("x is undefined");
    await createCrashReporter().recordError(error, error.stack, {
      information: ["in ScreenHome"],
      fatal: false,
    });
    // A thrown value that is no Error, without stack or options: its JSON text becomes the
    // message, the stack is null, and the other fields take their defaults.
    await createCrashReporter().recordError({ code: 7 }, undefined);
    const reports = hooks().crashReports().slice(before);
    expect(reports).toEqual([
      {
        message: "TypeError: x is undefined",
        stack: error.stack,
        information: ["in ScreenHome"],
        fatal: false,
      },
      { message: '{"code":7}', stack: null, information: [], fatal: false },
    ]);
    // The reports must survive a JSON round trip; an Error object kept inside one would come back
    // as `{}` and fail here.
    expect(JSON.parse(JSON.stringify(reports))).toEqual(reports);
    expect(crashRecords().slice(before)).toEqual(reports);
  });

  it("defines nothing outside test builds", () => {
    testSettings.testHooks = false;
    installTestHooks({ push: createPushMessaging() });
    // Holds only because the cleanup after each test deletes the hooks an earlier test installed.
    expect(window.hrTestHooks).toBeUndefined();
  });
});
