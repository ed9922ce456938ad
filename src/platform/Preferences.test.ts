/*
 * Checks the preferences store against localStorage from both sides: values are planted or read
 * there directly and compared with what the store answers from memory. The browser group goes
 * through the Capacitor plugin, which keeps its entries under the `CapacitorStorage.` prefix, so
 * the raw keys below must carry it. The last group runs the same store without a persistent side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPreferencesStore, createPreferencesStore } from "./Preferences";

/**
 * Reads past the store, so an assertion sees what was really persisted and not the in-memory copy;
 * null when the key is absent.
 */
const stored = (key: string) => window.localStorage.getItem(`CapacitorStorage.${key}`);

describe("createPreferencesStore (browser storage)", () => {
  beforeEach(() => window.localStorage.clear());
  // A `Storage.prototype` spy acts on the whole window, so one left in place would make later
  // tests fail as well.
  afterEach(() => vi.restoreAllMocks());

  it("loads every stored value first and answers reads from memory", async () => {
    window.localStorage.setItem("CapacitorStorage.muhEmpCode", "E100");
    window.localStorage.setItem("CapacitorStorage.muhMobile", "0501234567");
    window.localStorage.setItem("unrelated", "x");
    const store = await createPreferencesStore();
    // Removed behind the store's back: a read that went to storage would now give null instead of
    // "E100".
    window.localStorage.removeItem("CapacitorStorage.muhEmpCode");
    expect(store.getString("muhEmpCode")).toBe("E100");
    expect(store.keys().sort()).toEqual(["muhEmpCode", "muhMobile"]);
    expect(store.getString("unrelated")).toBeNull();
  });

  it("changes the copy at once and persists in call order", async () => {
    const store = await createPreferencesStore();
    // Not awaited, because the next line must see "E1" before persisting has finished.
    const set = store.setString("muhEmpCode", "E1");
    expect(store.getString("muhEmpCode")).toBe("E1");
    const overwritten = store.setString("muhEmpCode", "E2");
    const removed = store.remove("muhEmpCode");
    const setAgain = store.setString("muhMobile", "050");
    expect(await Promise.all([set, overwritten, removed, setAgain])).toEqual([true, true, true, true]);
    // If the removal overtook the second write, "E2" would still be stored here.
    expect(stored("muhEmpCode")).toBeNull();
    expect(stored("muhMobile")).toBe("050");
    const reloaded = await createPreferencesStore();
    expect(reloaded.keys()).toEqual(["muhMobile"]);
  });

  it("clears every key of its own, in memory at once and in storage", async () => {
    window.localStorage.setItem("CapacitorStorage.a", "1");
    window.localStorage.setItem("CapacitorStorage.b", "2");
    window.localStorage.setItem("hrBox.location_info_box_hive", "1");
    const store = await createPreferencesStore();
    const cleared = store.clear();
    expect(store.keys()).toEqual([]);
    expect(await cleared).toBe(true);
    expect([stored("a"), stored("b")]).toEqual([null, null]);
    expect(window.localStorage.getItem("hrBox.location_info_box_hive")).toBe("1");
  });

  it("yields false when persisting fails, keeps the new value in memory and goes on with later writes", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const store = await createPreferencesStore();
    // Only the first write throws. The queue turns that failure into false instead of staying
    // rejected, so the write of "w" still runs.
    vi.spyOn(Storage.prototype, "setItem").mockImplementationOnce(() => {
      throw new Error("quota");
    });
    expect(await store.setString("k", "v")).toBe(false);
    expect(store.getString("k")).toBe("v");
    expect(await store.setString("k", "w")).toBe(true);
    expect(stored("k")).toBe("w");
  });

  it("rejects when the stored values cannot be loaded", async () => {
    // Without a stored key no value would be read, and the store would open empty instead of
    // rejecting.
    window.localStorage.setItem("CapacitorStorage.a", "1");
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("unavailable");
    });
    await expect(createPreferencesStore()).rejects.toThrow("unavailable");
  });
});

describe("createMemoryPreferencesStore", () => {
  it("starts from the given values and never touches storage", async () => {
    window.localStorage.clear();
    const store = createMemoryPreferencesStore({ muhEmpCode: "E7" });
    expect(store.getString("muhEmpCode")).toBe("E7");
    expect(await store.setString("muhMobile", "1")).toBe(true);
    expect(await store.clear()).toBe(true);
    expect(store.keys()).toEqual([]);
    expect(window.localStorage.length).toBe(0);
  });
});
