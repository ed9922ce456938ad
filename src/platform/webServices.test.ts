/*
 * Runs the browser side of the platform services against the DOM's own localStorage, navigator and
 * elements: device information, connectivity, boxes, file storage and the file picker. Where a
 * test needs a certain browser answer or has to catch a click, it replaces that one member with a
 * spy. Groups that use spies restore them after each test, and the tests that depend on empty
 * storage clear it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBox } from "./BoxStore";
import { createConnectivityMonitor } from "./Connectivity";
import { createDeviceInfoReader } from "./DeviceInfo";
import { pickFile } from "./FilePicker";
import { getFileStorage } from "./FileStorage";
import { createMemoryPreferencesStore, createPreferencesStore } from "./Preferences";

describe("device information in the browser", () => {
  // localStorage outlasts a single test, so it is emptied before each one; otherwise an id kept by
  // an earlier test could be found again.
  beforeEach(() => window.localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it("keeps one stand-in id in the preferences until they are cleared", async () => {
    // Two separate readers are made, so an equal id has to come from what they share, the stored
    // preferences, and not from a field of one reader.
    const first = await createDeviceInfoReader().getInfo();
    const again = await createDeviceInfoReader().getInfo();
    expect(first.id).toMatch(/^WEB\.[0-9A-F]{12}$/);
    expect(again.id).toBe(first.id);
    expect(first.sdkInt).toBe(33);
    const store = await createPreferencesStore();
    await store.clear();
    expect((await createDeviceInfoReader().getInfo()).id).not.toBe(first.id);
  });

  it("uses a given preferences store for the id", async () => {
    const store = createMemoryPreferencesStore();
    const { id } = await createDeviceInfoReader(store).getInfo();
    // The key is read back from the store, so the test holds whatever the key is called; it only
    // asks for a single entry whose value is the id.
    expect(store.keys()).toHaveLength(1);
    expect(store.getString(store.keys()[0])).toBe(id);
  });

  // The model is the part after the Android version, up to " Build/" or the closing bracket. The
  // lone "K" that Chrome's reduced user agent sends in place of a model gives "Web", and so does
  // an agent without Android.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile", "Pixel 7"],
    ["Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36", "SM-G960F"],
    ["Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/131 Mobile", "Web"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131", "Web"],
  ])("takes the model from %j", async (userAgent, model) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
    expect((await createDeviceInfoReader(createMemoryPreferencesStore()).getInfo()).model).toBe(model);
  });
});

describe("connectivity in the browser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("is 'none' offline and a connection online", async () => {
    const monitor = createConnectivityMonitor();
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(await monitor.checkConnectivity()).toBe("none");
    onLine.mockReturnValue(true);
    // Only "none" is ruled out, which leaves open what kind of connection the monitor names.
    expect(await monitor.checkConnectivity()).not.toBe("none");
  });
});

describe("box store in the browser", () => {
  it("marks a box once and keeps an existing one", async () => {
    window.localStorage.clear();
    // Planted before the box is first opened and different from the "1" that a new box gets, so an
    // overwrite would show.
    window.localStorage.setItem("hrBox.old", "kept");
    expect(await openBox("location_info_box_hive")).toEqual({ name: "location_info_box_hive" });
    await openBox("old");
    expect(window.localStorage.getItem("hrBox.location_info_box_hive")).toBe("1");
    expect(window.localStorage.getItem("hrBox.old")).toBe("kept");
  });
});

describe("file storage in the browser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("writes into a folder, tells what exists and empties one folder only", async () => {
    const storage = getFileStorage();
    const bytes = new Uint8Array([1, 2, 3]);
    const cached = await storage.writeFile("temporary", "a.pdf", bytes);
    const kept = await storage.writeFile("external", "a.pdf", bytes);
    bytes[0] = 9;
    // The same file name in two folders has to give two paths, or emptying one folder would take
    // the other's file along.
    expect(cached).not.toBe(kept);
    expect([await storage.exists(cached), await storage.exists(kept)]).toEqual([true, true]);
    await storage.deleteFolder("temporary");
    expect([await storage.exists(cached), await storage.exists(kept)]).toEqual([false, true]);
  });

  it("opens a file as a download of its name and type", async () => {
    const storage = getFileStorage();
    const path = await storage.writeFile(
      "temporary",
      "2024-03-05 10:11:12.345Z_slip.pdf",
      new Uint8Array([37]),
    );
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return "blob:test/1";
    });
    URL.revokeObjectURL = vi.fn();
    const clicks: HTMLAnchorElement[] = [];
    // Catches the click on the download link, so no download starts and its address and file name
    // can be read. It is a function and not an arrow because the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    await storage.openFile(path, "application/pdf");
    expect(clicks.map((a) => [a.href, a.download])).toEqual([
      ["blob:test/1", "2024-03-05 10:11:12.345Z_slip.pdf"],
    ]);
    expect(blobs[0].type).toBe("application/pdf");
    // A path that was never written has to reject instead of opening an empty download.
    await expect(storage.openFile("web-files/temporary/none", "application/pdf")).rejects.toThrow();
  });
});

describe("pickFile", () => {
  afterEach(() => vi.restoreAllMocks());

  // Plays the user's part: the picker's click on its file input runs `act` with that input and
  // opens no dialog. Call it before pickFile, or the click is not caught.
  function onPickerOpen(act: (input: HTMLInputElement) => void) {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
      act(this);
    });
  }

  it("offers the extensions and yields the picked file, reading its bytes only when asked", async () => {
    let accept = "";
    const file = new File([new Uint8Array([37, 80, 68, 70])], "Scan.PDF", { type: "application/pdf" });
    // jsdom's File has no arrayBuffer(); the browsers' has.
    const read = vi.fn(() => Promise.resolve(new Uint8Array([37, 80, 68, 70]).buffer));
    Object.defineProperty(file, "arrayBuffer", { value: read });
    onPickerOpen((input) => {
      accept = input.accept;
      // The `files` setter takes no plain array, so an own property on the element covers the
      // prototype's accessor.
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    });
    const picked = await pickFile({ accept: ["jpg", "pdf"] });
    expect(accept).toBe(".jpg,.pdf");
    expect(picked).toMatchObject({ name: "Scan.PDF", extension: "pdf", size: 4 });
    // This check has to stay ahead of the `bytes()` call below, which does read the file.
    expect(read).not.toHaveBeenCalled();
    expect(await picked?.bytes()).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });

  it("keeps no bidirectional control of the picked name, so a program does not pass for a PDF", async () => {
    const file = new File([new Uint8Array([77, 90])], "report\u202Efdp.exe", { type: "" });
    onPickerOpen((input) => {
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    });
    // `accept` only narrows what the dialog offers: the file is still yielded, with the extension
    // of its stored name and not the one it would be drawn with.
    expect(await pickFile({ accept: ["pdf"] })).toMatchObject({ name: "reportfdp.exe", extension: "exe" });
  });

  it("yields null when the user cancels", async () => {
    // A cancel sends no "change" event, so the promise has to settle on "cancel", and the input
    // has to leave the page then too.
    onPickerOpen((input) => input.dispatchEvent(new Event("cancel")));
    expect(await pickFile({ accept: ["pdf"] })).toBeNull();
    expect(document.querySelectorAll("input[type=file]")).toHaveLength(0);
  });
});
