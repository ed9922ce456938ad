/*
 * Drives push messages from delivery to their two visible results: the bar in `titledBarStore` and
 * the names on the `navigatorKey` stack. The stores, navigator and auth controller are real; the
 * auth facade beneath them is faked, and the browser's push client delivers the messages. That
 * state is shared by the whole process, so it is set up before each test and cleared after it.
 * Order matters in two places: the permission is set before `getFCMMessage` asks for it, and the
 * initial message is put on `window` before the client is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "../application/auth/AuthController";
import type { AuthFacade } from "../domain/auth/AuthFacade";
import { navigatorKey } from "../navigation/navigatorKey";
import {
  createPushMessaging,
  isPushTestControls,
  type PushMessage,
  type PushMessaging,
  type PushTestControls,
} from "../platform/PushMessaging";
import { webNotificationPermission } from "../platform/webNotificationPermission";
import { titledBarStore } from "../overlays/titledBarStore";
import { Get } from "../utils/getx/Get";
import { getFCMMessage } from "./getFCMMessage";
import { checkForInitialMessage } from "./startPushHandling";

/**
 * The fake facade reads this variable on each call, so a test can sign the user out after the
 * listeners have started.
 */
let signedIn: boolean;
let push: PushMessaging & PushTestControls;
let stop: () => void;

/**
 * Lets pending promise callbacks run before the assertions, because the handlers are not awaited
 * by whoever delivers the message. It needs the real `setTimeout`; tests with fake timers advance
 * the clock by 0 ms instead.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const leaveApproval = {
  title: "Leave request",
  description: "Nadia Rahman applied for leave",
  click_action: "LeaveApproval",
};

beforeEach(() => {
  signedIn = true;
  const facade = { isUserAuthenticated: async () => signedIn } as Pick<AuthFacade, "isUserAuthenticated">;
  Get.put(new AuthController(facade as AuthFacade, () => undefined));
  navigatorKey.setRoutes(
    new Map(
      ["ScreenSplash", "ScreenHome", "ScreenLeaveApproval", "ScreenRegularisationListDetails"].map((n) => [
        n,
        () => null,
      ]),
    ),
  );
  navigatorKey.setInitial(() => null, "ScreenHome");
  const client = createPushMessaging();
  // The guard also narrows the type: without it `client` has no `deliverMessage` or
  // `openFromMessage`, and the assignment to `push` would not compile.
  if (!isPushTestControls(client)) throw new Error("expected the browser stand-in");
  push = client;
  webNotificationPermission.set("granted");
  // Keeps the handlers' log lines out of the test output and makes `console.log` a mock, whose
  // calls the background test reads.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Optional because the `checkForInitialMessage` tests never assign `stop`; when they run alone
  // it is still undefined.
  stop?.();
  const shown = titledBarStore.getShown();
  if (shown) titledBarStore.close(shown.id);
  Get.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("getFCMMessage", () => {
  it("shows a message in front as a grey bar at the top for 30 s; a tap closes it and opens its screen", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    stop = await getFCMMessage(push);
    push.deliverMessage(leaveApproval);
    // `showNotificationBar` awaits the areas and the sign-in check before it shows anything, so
    // the bar appears only after these callbacks are flushed, even with no time passing.
    await vi.advanceTimersByTimeAsync(0);

    const bar = titledBarStore.getShown()!;
    expect([bar.title, bar.message, bar.position, bar.background, bar.durationMs]).toEqual([
      "Leave request",
      "Nadia Rahman applied for leave",
      "top",
      "#BDBDBD",
      30_000,
    ]);
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
    // One millisecond short of the 30,000: the same bar object must still be up. The next test
    // covers the full time.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(titledBarStore.getShown()).toBe(bar);

    titledBarStore.tap(bar.id);
    await vi.advanceTimersByTimeAsync(0);
    expect(titledBarStore.getShown()).toBeNull();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenLeaveApproval"]);
  });

  it("lets the bar go after 30 s without opening anything", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    stop = await getFCMMessage(push);
    push.deliverMessage(leaveApproval);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(titledBarStore.getShown()).toBeNull();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });

  it("shows the bar of a message without click_action, whose tap opens nothing", async () => {
    stop = await getFCMMessage(push);
    // The data has two keys, so it counts as a message with data and gets its bar; the undefined
    // action then matches no row of the route table.
    push.deliverMessage({ title: "Hello", description: "No action" });
    await settled();
    const bar = titledBarStore.getShown()!;
    expect(bar.title).toBe("Hello");
    titledBarStore.tap(bar.id);
    await settled();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });

  it("shows nothing while nobody is signed in, and ignores a message without data", async () => {
    stop = await getFCMMessage(push);
    // Sent while still signed in, so it is the empty data, not the sign-in check, that stops this
    // one.
    push.deliverMessage({});
    await settled();
    expect(titledBarStore.getShown()).toBeNull();
    signedIn = false;
    push.deliverMessage(leaveApproval);
    push.openFromMessage(leaveApproval);
    await settled();
    expect(titledBarStore.getShown()).toBeNull();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });

  it("opens the screen of a message that brought the running app to the front", async () => {
    stop = await getFCMMessage(push);
    push.openFromMessage({ click_action: "LeaveApproval" });
    await settled();
    expect(titledBarStore.getShown()).toBeNull();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenLeaveApproval"]);
  });

  it("hands over a background handler that logs the message id and action, no text, and opens the screen", async () => {
    const handlers: ((message: PushMessage) => Promise<void>)[] = [];
    // Must be in place before `getFCMMessage`, which registers the handler during its run. `void`
    // drops the new array length that `handlers.push` returns.
    vi.spyOn(push, "onBackgroundMessage").mockImplementation((handler) => void handlers.push(handler));
    stop = await getFCMMessage(push);
    const log = vi.mocked(console.log);
    log.mockClear();
    await handlers[0]({ messageId: "0:1700000000000001", data: leaveApproval });
    // Exact equality on the calls: logging the title or description as well would fail here.
    expect(log.mock.calls).toEqual([
      ["Handling a background message: 0:1700000000000001"],
      ["Message data: LeaveApproval"],
    ]);
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenLeaveApproval"]);
  });

  it("listens to nothing for this run when the permission is refused", async () => {
    webNotificationPermission.set("denied");
    stop = await getFCMMessage(push);
    push.deliverMessage(leaveApproval);
    push.openFromMessage(leaveApproval);
    await settled();
    expect(titledBarStore.getShown()).toBeNull();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });
});

describe("checkForInitialMessage", () => {
  // Both values count as the splash: the first initial route carries no name, a later one is
  // named.
  it.each([null, "ScreenSplash"])(
    "opens the screen of the message that started the app on top of home once the splash (%j) moved on",
    async (splashName) => {
      window.__HR_INITIAL_PUSH__ = { click_action: "AttRegApproval" };
      const client = createPushMessaging();
      delete window.__HR_INITIAL_PUSH__;
      navigatorKey.setInitial(() => null, splashName);
      // Not awaited yet: the promise stays pending until the bottom route is no longer the splash,
      // so awaiting it here would hang.
      const done = checkForInitialMessage(client);
      await settled();
      expect(navigatorKey.stackNames).toEqual([splashName]);

      void navigatorKey.pushNamedAndRemoveUntil("ScreenHome");
      await done;
      expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenRegularisationListDetails"]);
    },
  );

  it("opens nothing for it when the splash moved on to sign-in", async () => {
    window.__HR_INITIAL_PUSH__ = { click_action: "AttRegApproval" };
    const client = createPushMessaging();
    delete window.__HR_INITIAL_PUSH__;
    // The target screen stays registered, so an unchanged stack shows that the sign-in route
    // stopped the message, not a missing route.
    navigatorKey.setRoutes(
      new Map(["ScreenLogin", "ScreenRegularisationListDetails"].map((n) => [n, () => null])),
    );
    navigatorKey.setInitial(() => null);
    const done = checkForInitialMessage(client);
    // Comes without a pause after the call above. `afterSplash` looks at the current bottom route
    // before it subscribes, so a move made this early is not missed.
    void navigatorKey.pushNamedAndRemoveUntil("ScreenLogin");
    await done;
    expect(navigatorKey.stackNames).toEqual(["ScreenLogin"]);
  });

  it("opens nothing for it while nobody is signed in", async () => {
    // Home is already at the bottom, so the wait for the splash ends at once and the sign-in check
    // in `notificationNavigation` is what stops the message.
    signedIn = false;
    window.__HR_INITIAL_PUSH__ = { click_action: "AttRegApproval" };
    const client = createPushMessaging();
    delete window.__HR_INITIAL_PUSH__;
    await checkForInitialMessage(client);
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
  });
});
