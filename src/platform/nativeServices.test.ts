import { Filesystem } from "@capacitor/filesystem";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBox } from "./BoxStore";
import { createConnectivityMonitor } from "./Connectivity";
import { createCrashReporter } from "./CrashReports";
import { createDeviceInfoReader } from "./DeviceInfo";
import { getFileStorage } from "./FileStorage";
import { createPushMessaging, type PushMessage } from "./PushMessaging";
import { launchUrl } from "./UrlLauncher";

type Handler = (event: unknown) => void;

const native = vi.hoisted(() => {
  const listeners = new Map<string, Handler[]>();
  const emit = (event: string, payload: unknown) =>
    listeners.get(event)?.forEach((handler) => handler(payload));
  return {
    listeners,
    emit,
    addListener: (event: string, handler: Handler) => {
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    appActive: true,
    register: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: "granted" })),
    getStatus: vi.fn(),
    getBuildId: vi.fn(() => Promise.resolve({ id: "TP1A.220624.014" })),
    getDeviceInfo: vi.fn(() => Promise.resolve({ model: "SM-A525F", androidSDKVersion: 34 })),
    recordException: vi.fn(() => Promise.resolve()),
    openUrl: vi.fn(() => Promise.resolve({ completed: true })),
  };
});

vi.mock("./isNativePlatform", () => ({ isNativePlatform: () => true }));
vi.mock("@capacitor/push-notifications", () => ({
  PushNotifications: {
    addListener: native.addListener,
    register: native.register,
    requestPermissions: native.requestPermissions,
  },
}));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: native.addListener,
    getState: () => Promise.resolve({ isActive: native.appActive }),
  },
}));
vi.mock("@capacitor/network", () => ({ Network: { getStatus: native.getStatus } }));
vi.mock("@capacitor/device", () => ({ Device: { getInfo: native.getDeviceInfo } }));
vi.mock("@capacitor/core", async (importOriginal) => {
  const original = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...original,
    registerPlugin: (name: string, implementations?: object) =>
      name === "BuildInfo"
        ? { getBuildId: native.getBuildId }
        : original.registerPlugin(name, implementations),
  };
});
vi.mock("@capacitor-firebase/crashlytics", () => ({
  FirebaseCrashlytics: { recordException: native.recordException },
}));
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { openUrl: native.openUrl } }));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE", Data: "DATA", External: "EXTERNAL" },
  Filesystem: {
    writeFile: vi.fn(() => Promise.resolve({ uri: "file:///data/user/0/app/cache/x" })),
    stat: vi.fn(),
    rmdir: vi.fn(() => Promise.resolve()),
  },
}));

describe("push messaging on Android", () => {
  beforeEach(() => {
    native.listeners.clear();
    native.appActive = true;
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  const launchTap = (data: Record<string, unknown>) =>
    native.emit("pushNotificationActionPerformed", { actionId: "tap", notification: { id: "1", data } });

  it("keeps the notification that launched the app as the initial message, once", async () => {
    const push = createPushMessaging();
    await vi.advanceTimersByTimeAsync(0);
    launchTap({ click_action: "AttRegApproval", "google.message_id": "0:1" });
    const initial = await push.getInitialMessage();
    expect(initial?.data.click_action).toBe("AttRegApproval");
    expect(await push.getInitialMessage()).toBeNull();
  });

  it("waits a moment for a launch notification that the platform hands over late", async () => {
    const push = createPushMessaging();
    const initial = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(100);
    launchTap({ click_action: "LeaveApproval" });
    await vi.advanceTimersByTimeAsync(500);
    expect((await initial)?.data).toEqual({ click_action: "LeaveApproval" });
  });

  it("sends later taps to the opened-app listeners, and drops them when nobody listens", async () => {
    const push = createPushMessaging();
    const none = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(600);
    expect(await none).toBeNull();
    launchTap({ click_action: "dropped" });
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    launchTap({ click_action: "LeaveRejected" });
    expect(opened).toEqual([{ messageId: "1", data: { click_action: "LeaveRejected" } }]);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it("routes a received message to the foreground listeners in front and to the first background handler behind", async () => {
    const push = createPushMessaging();
    await vi.advanceTimersByTimeAsync(0);
    const foreground = vi.fn();
    const background = vi.fn(() => Promise.resolve());
    push.onMessage(foreground);
    push.onBackgroundMessage(background);
    push.onBackgroundMessage(() => Promise.reject(new Error("never used")));
    native.emit("pushNotificationReceived", { id: "1", data: { title: "T", description: "D" } });
    native.emit("appStateChange", { isActive: false });
    native.emit("pushNotificationReceived", { id: "2", data: { click_action: "CoffApproval" } });
    expect(foreground).toHaveBeenCalledExactlyOnceWith({
      messageId: "1",
      data: { title: "T", description: "D" },
    });
    expect(background).toHaveBeenCalledExactlyOnceWith({
      messageId: "2",
      data: { click_action: "CoffApproval" },
    });
  });

  it("asks for the token anew each time and yields null on a registration error or no answer", async () => {
    const push = createPushMessaging();
    const first = push.getToken();
    await vi.advanceTimersByTimeAsync(0);
    native.emit("registration", { value: "fcm-1" });
    expect(await first).toBe("fcm-1");

    const second = push.getToken();
    await vi.advanceTimersByTimeAsync(0);
    native.emit("registrationError", { error: "SERVICE_NOT_AVAILABLE" });
    expect(await second).toBeNull();

    const third = push.getToken();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await third).toBeNull();
    expect(native.register).toHaveBeenCalledTimes(3);
  });

  it("answers the permission from the platform", async () => {
    native.requestPermissions.mockResolvedValueOnce({ receive: "denied" });
    const push = createPushMessaging();
    expect(await push.requestPermission()).toBe("denied");
    expect(await push.requestPermission()).toBe("granted");
  });
});

describe("other services on Android", () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    [{ connected: false, connectionType: "none" }, "none"],
    [{ connected: true, connectionType: "unknown" }, "other"],
    [{ connected: false, connectionType: "unknown" }, "none"],
  ])("connectivity %o is %s", async (status, kind) => {
    native.getStatus.mockResolvedValueOnce(status);
    expect(await createConnectivityMonitor().checkConnectivity()).toBe(kind);
  });

  it("reads the build identifier from the app's own plugin, model and SDK level from the device", async () => {
    expect(await createDeviceInfoReader().getInfo()).toEqual({
      id: "TP1A.220624.014",
      model: "SM-A525F",
      sdkInt: 34,
    });
  });

  it("writes the exact bytes as Base64 into the folder's directory", async () => {
    const bytes = new Uint8Array(100_003).map((_, i) => (i * 7) % 256);
    const uri = await getFileStorage().writeFile("temporary", "a.pdf", bytes);
    expect(uri).toBe("file:///data/user/0/app/cache/x");
    const options = vi.mocked(Filesystem.writeFile).mock.calls[0][0];
    expect(options).toMatchObject({ path: "temporary/a.pdf", directory: "CACHE", recursive: true });
    const decoded = Uint8Array.from(atob(options.data as string), (character) => character.charCodeAt(0));
    expect(decoded.length === bytes.length && decoded.every((value, i) => value === bytes[i])).toBe(true);
  });

  it("removes a folder with everything in it, and leaves a missing one alone", async () => {
    vi.mocked(Filesystem.stat)
      .mockResolvedValueOnce({ type: "directory", name: "temporary", size: 0, mtime: 0, uri: "" })
      .mockRejectedValueOnce(new Error("Folder does not exist"));
    await getFileStorage().deleteFolder("temporary");
    await getFileStorage().deleteFolder("documents");
    expect(Filesystem.rmdir).toHaveBeenCalledExactlyOnceWith({
      path: "temporary",
      directory: "CACHE",
      recursive: true,
    });
  });

  it("creates a missing box file in the documents folder and leaves an existing one as it is", async () => {
    vi.mocked(Filesystem.stat)
      .mockResolvedValueOnce({ type: "file", name: "kept.box", size: 9, mtime: 0, uri: "" })
      .mockRejectedValueOnce(new Error("File does not exist"));
    await openBox("kept");
    await openBox("location_info_box_hive");
    expect(vi.mocked(Filesystem.writeFile).mock.calls.map(([options]) => options)).toEqual([
      { path: "documents/location_info_box_hive.box", data: "", directory: "DATA", recursive: true },
    ]);
  });

  it("counts only a file, not a folder or nothing, as existing", async () => {
    vi.mocked(Filesystem.stat)
      .mockResolvedValueOnce({ type: "file", name: "a", size: 1, mtime: 0, uri: "" })
      .mockResolvedValueOnce({ type: "directory", name: "d", size: 0, mtime: 0, uri: "" })
      .mockRejectedValueOnce(new Error("File does not exist"));
    const storage = getFileStorage();
    expect([
      await storage.exists("file:///a"),
      await storage.exists("file:///d"),
      await storage.exists("x"),
    ]).toEqual([true, false, false]);
  });

  it("records a non-fatal report with the stack frames and the information lines", async () => {
    const stack =
      "Error: boom\n    at render (http://localhost/assets/index.js:10:5)\n    at http://localhost/a.js:2:1";
    await createCrashReporter().recordError(new Error("boom"), stack, { information: ["line 1", "line 2"] });
    expect(native.recordException).toHaveBeenCalledWith({
      message: "Error: boom",
      stacktrace: [
        { functionName: "render", fileName: "http://localhost/assets/index.js", lineNumber: 10 },
        { functionName: undefined, fileName: "http://localhost/a.js", lineNumber: 2 },
      ],
      keysAndValues: [
        { key: "information", value: "line 1\nline 2", type: "string" },
        { key: "fatal", value: false, type: "boolean" },
      ],
    });
  });

  it("never lets a failing crash report throw", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    native.recordException.mockRejectedValueOnce(new Error("not configured"));
    await expect(createCrashReporter().recordError("x", undefined)).resolves.toBeUndefined();
  });

  it.each([
    ["https://play.example/store?id=1", true],
    ["tel:+971501234567", true],
    ["mailto:hr@example.com", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///data/data/app/shared_prefs/x.xml", false],
    ["not a url", false],
  ])("launchUrl(%j) hands it over: %s", async (url, expected) => {
    expect(await launchUrl(url)).toBe(expected);
    expect(native.openUrl).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
