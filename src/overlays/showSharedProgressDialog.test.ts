/*
 * Exercises the shared busy dialog through the real overlay store, counting its open "busy"
 * entries as handles are closed by their holders or by back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overlayStore } from "./overlayStore";
import { showSharedProgressDialog } from "./showSharedProgressDialog";

const busyDialogs = () => overlayStore.getEntries().filter((entry) => entry.kind === "busy");

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => {
  // The store and the shared dialog outlive a single test, so a dialog left open by a failed one
  // would skew the next count.
  overlayStore.closeAll();
  vi.restoreAllMocks();
});

describe("the shared busy dialog", () => {
  it("shows one dialog for loads side by side and closes it with the last of them", () => {
    const reasons = showSharedProgressDialog();
    const dates = showSharedProgressDialog();
    expect(busyDialogs()).toHaveLength(1);
    reasons.close();
    // A repeated close must not count twice: the holders go from 2 to 1 and stay there, keeping
    // the dialog up for `dates`.
    reasons.close();
    expect(busyDialogs()).toHaveLength(1);
    dates.close();
    expect(busyDialogs()).toHaveLength(0);
    // A later load gets a dialog of its own.
    const next = showSharedProgressDialog();
    expect(busyDialogs()).toHaveLength(1);
    next.close();
  });

  it("closes every holder's handle when the user closes the dialog with back", async () => {
    const a = showSharedProgressDialog();
    const b = showSharedProgressDialog();
    overlayStore.top("busy")?.dismiss();
    // Back closes the dialog at once, but the handles follow in a promise callback, so `isOpen` is
    // read only after this wait.
    await Promise.all([a.closed, b.closed]);
    expect([a.isOpen, b.isOpen]).toEqual([false, false]);
    const c = showSharedProgressDialog();
    expect(busyDialogs()).toHaveLength(1);
    // `a` belongs to the dismissed dialog, so closing it again must leave the one held by `c`
    // open.
    a.close();
    expect(busyDialogs()).toHaveLength(1);
    c.close();
    expect(busyDialogs()).toHaveLength(0);
  });
});
