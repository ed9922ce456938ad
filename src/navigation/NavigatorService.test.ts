/*
 * Exercises the navigator's stack, back handling and code preloading without rendering anything.
 * The stack tests each start from a fresh navigator holding ScreenSplash alone, while the two
 * preload tests build their own route tables and never set a stack. A push hands back a promise
 * that settles when its entry leaves the stack, so several tests keep that promise, pop or replace
 * routes, and then check it along with the names that remain.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazyScreen";
import { NavigatorService, type ScreenComponent } from "./NavigatorService";

/**
 * Each call makes a new function, which matters because preload tells screens apart by component
 * identity, not by displayName.
 */
const screen = (name: string): ScreenComponent => Object.assign(() => null, { displayName: name });

function navigator(): NavigatorService {
  const nav = new NavigatorService();
  nav.setRoutes(
    new Map(["ScreenSplash", "ScreenHome", "ScreenList", "ScreenDetail"].map((n) => [n, screen(n)])),
  );
  nav.setInitial(screen("ScreenSplash"), "ScreenSplash");
  return nav;
}

describe("NavigatorService", () => {
  it("yields a push when its route is popped, with the popped value", async () => {
    const nav = navigator();
    const closed = nav.pushNamed<string>("ScreenList");
    expect(nav.currentName).toBe("ScreenList");
    nav.pop("done");
    await expect(closed).resolves.toBe("done");
    expect(nav.stackNames).toEqual(["ScreenSplash"]);
  });

  it("replaces all routes and completes the pushes of the removed ones", async () => {
    const nav = navigator();
    const list = nav.pushNamed("ScreenList");
    nav.pushNamedAndRemoveUntil("ScreenHome");
    await expect(list).resolves.toBeUndefined();
    expect(nav.stackNames).toEqual(["ScreenHome"]);
  });

  it("pops until a name, closing every route above it", async () => {
    const nav = navigator();
    void nav.pushNamed("ScreenHome");
    const list = nav.pushNamed("ScreenList");
    const detail = nav.push(screen("Detail"), { row: 1 }, "ScreenDetail");
    void nav.push(screen("Submit"), { row: 1 });
    // ScreenList is at index 2, so the first three entries stay and the two above it close from
    // the top down, their pushes yielding undefined.
    nav.popUntil("ScreenList");
    expect(nav.stackNames).toEqual(["ScreenSplash", "ScreenHome", "ScreenList"]);
    await expect(detail).resolves.toBeUndefined();
    let listClosed = false;
    void list.then(() => (listClosed = true));
    // A settled push would run its callback within this microtask turn, so a flag that is still
    // false shows the kept ScreenList entry was not closed.
    await Promise.resolve();
    expect(listClosed).toBe(false);
  });

  it("replaces the current route", () => {
    const nav = navigator();
    void nav.pushNamed("ScreenList");
    void nav.pushReplacementNamed("ScreenDetail");
    expect(nav.stackNames).toEqual(["ScreenSplash", "ScreenDetail"]);
  });

  it("never pops the last route, and lets a screen answer back first", async () => {
    const nav = navigator();
    expect(nav.pop()).toBe(false);
    void nav.pushNamed("ScreenHome");
    const entry = nav.currentEntry!;
    const ask = vi.fn(() => true);
    nav.setBackInterceptor(entry.key, ask);
    await expect(nav.handleBack()).resolves.toBe(true);
    expect(nav.currentName).toBe("ScreenHome");
    nav.setBackInterceptor(entry.key, null);
    await nav.handleBack();
    expect(nav.currentName).toBe("ScreenSplash");
  });

  it("logs and ignores a name without a screen", async () => {
    const nav = navigator();
    const log = vi.fn();
    nav.setUnknownRouteLog(log);
    await expect(nav.pushNamed("ScreenLater")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("ScreenLater");
    expect(nav.stackNames).toEqual(["ScreenSplash"]);
  });

  it("fetches screens' code in the order asked, then the rest, each once; a failed load ends it and is tried again later", async () => {
    const loads: string[] = [];
    let failOnce = true;
    const lazy = (name: string) =>
      lazyScreen(
        async () => {
          loads.push(name);
          if (name === "C" && failOnce) {
            failOnce = false;
            throw new Error("chunk missing");
          }
          return { screen: screen(name) };
        },
        (m) => m.screen,
      );
    const a = lazy("A");
    const nav = new NavigatorService();
    nav.setRoutes(
      new Map([
        ["ScreenA", a],
        ["ScreenAlias", a],
        ["ScreenB", lazy("B")],
        ["ScreenC", lazy("C")],
        ["ScreenPlain", screen("Plain")],
      ]),
    );
    const pause = vi.fn(() => Promise.resolve());
    // ScreenA pauses and loads, ScreenNotBuilt is skipped before any pause, and ScreenC pauses and
    // fails, which ends the run before the rest: two pauses, two loads.
    await nav.preload(["ScreenA", "ScreenNotBuilt", "ScreenC"], { thenTheRest: true, pause });
    expect(loads).toEqual(["A", "C"]);
    expect(pause).toHaveBeenCalledTimes(2);
    // ScreenC loads again because its failure cleared the stored promise; ScreenA pauses but
    // reuses its finished load. Of the rest, ScreenAlias shares ScreenA's component and is passed
    // over, ScreenB pauses and loads, and ScreenPlain pauses with nothing to fetch, giving 2 + 4 =
    // 6 pauses.
    await nav.preload(["ScreenC", "ScreenA"], { thenTheRest: true, pause });
    expect(loads).toEqual(["A", "C", "C", "B"]);
    expect(pause).toHaveBeenCalledTimes(6);
  });

  it("fetches nothing while offline and goes on once the connection is back", async () => {
    const loads: string[] = [];
    const nav = new NavigatorService();
    nav.setRoutes(
      new Map([
        [
          "ScreenA",
          lazyScreen(
            async () => (loads.push("A"), { screen: screen("A") }),
            (m) => m.screen,
          ),
        ],
      ]),
    );
    const online = vi.spyOn(Navigator.prototype, "onLine", "get").mockReturnValue(false);
    try {
      const done = nav.preload(["ScreenA"]);
      // Two microtask turns take preload past its awaited pause, absent here, and past a
      // connection check that did not wait, so an early fetch would already show in loads.
      await Promise.resolve();
      await Promise.resolve();
      expect(loads).toEqual([]);
      online.mockReturnValue(true);
      window.dispatchEvent(new Event("online"));
      await done;
      expect(loads).toEqual(["A"]);
    } finally {
      online.mockRestore();
    }
  });
});
