/*
 * Exercises the list loader and the single-operation guard with promises that the tests settle in
 * a chosen order. Holding a reply back exposes the state between request and answer: rows dropped
 * early, the `loaded` flag, the busy dialog and a cleared failure. Snackbars and overlays live in
 * shared stores, so they are reset after each test to keep message counts exact.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "./ListLoad";
import { SingleFlight } from "./SingleFlight";
import { deferred } from "../../testing/deferred";

class Owner extends GetxController {
  readonly rows: string[] = [];
  /**
   * Must come after `rows`: fields initialise in order, and the loader keeps this very array and
   * fills it in place.
   */
  readonly list = new ListLoad(this, this.rows, { ids: ["rows"] });
}

/** A reply the test hands over when it chooses. */

const ok = (rows: string[]) => ServiceResult.right<string[]>(rows);
const failed = () => ServiceResult.left<string[]>(NetworkExceptions.internalServerError());
/**
 * Lists the bar on show first, then those waiting; an empty slot contributes nothing.
 */
const messages = () =>
  [snackbarStore.getShown(), ...snackbarStore.getWaiting()].flatMap((s) => (s ? [s.message] : []));

afterEach(() => {
  snackbarStore.clear();
  overlayStore.closeAll();
});

describe("ListLoad", () => {
  it("takes only the latest request's reply and drops other inputs' rows at once", async () => {
    const owner = new Owner();
    await owner.list.load(
      "may",
      () => Promise.resolve(ok(["may 1"])),
      (r) => r,
    );
    const slow = deferred<ServiceResult<string[]>>();
    const first = owner.list.load(
      "june",
      () => slow.promise,
      (r) => r,
    );
    // The key changed from "may" to "june", so the rows go synchronously, before any June reply.
    expect(owner.rows).toEqual([]);
    expect(owner.list.loaded).toBe(false);
    const second = owner.list.load(
      "july",
      () => Promise.resolve(ok(["july 1"])),
      (r) => r,
    );
    await second;
    // June was request 2 and July made the counter 3, so this late reply no longer matches and
    // leaves July's rows alone.
    slow.resolve(ok(["june 1"]));
    expect(await first).toBe("superseded");
    expect(owner.rows).toEqual(["july 1"]);
    expect(owner.list.loaded).toBe(true);
  });

  it("keeps the rows of the same inputs on failure, shows the message once and is not loaded before a reply", async () => {
    const owner = new Owner();
    const pending = deferred<ServiceResult<string[]>>();
    const load = owner.list.load(
      "",
      () => pending.promise,
      (r) => r,
    );
    // `loaded` compares the key of the last applied reply, still null here, with the current key
    // "". An empty string therefore counts as a real key.
    expect(owner.list.loaded).toBe(false);
    expect(overlayStore.top("busy")).toBeDefined();
    pending.resolve(ok(["a", "b"]));
    await load;
    expect(overlayStore.top("busy")).toBeUndefined();
    // The key is "" again, so the load does not empty the rows, and the failed reply leaves "a"
    // and "b" in place.
    expect(
      await owner.list.load(
        "",
        () => Promise.resolve(failed()),
        (r) => r,
      ),
    ).toBe("failed");
    expect(owner.rows).toEqual(["a", "b"]);
    expect(messages()).toEqual(["Internal server error"]);
    expect(owner.list.failure?.message).toBe("Internal server error");
    const retry = deferred<ServiceResult<string[]>>();
    const again = owner.list.load(
      "",
      () => retry.promise,
      (r) => r,
    );
    // Starting a load clears the old failure before the reply comes, so a retry does not show a
    // stale message.
    expect(owner.list.failure).toBeNull();
    retry.resolve(ok([]));
    await again;
    expect(owner.list.failure).toBeNull();
  });

  it("replaces very long lists without overflowing the stack", async () => {
    const owner = new Owner();
    const rows = Array.from({ length: 300_000 }, (_, i) => String(i));
    await owner.list.load(
      "",
      () => Promise.resolve(ok(rows)),
      (r) => r,
    );
    expect(owner.rows.length).toBe(300_000);
  });
});

describe("SingleFlight", () => {
  it("runs one operation at a time until it has ended", async () => {
    const flight = new SingleFlight();
    const gate = deferred<string>();
    const first = flight.run(() => gate.promise);
    // The second operation is never called; undefined marks a skipped run.
    expect(await flight.run(() => Promise.resolve("second"))).toBeUndefined();
    expect(flight.busy).toBe(true);
    gate.resolve("first");
    expect(await first).toBe("first");
    expect(await flight.run(() => Promise.resolve("third"))).toBe("third");
  });

  it("tells its owner when it turns busy and when it is free again, a failed operation too", async () => {
    const seen: boolean[] = [];
    const flight = new SingleFlight(() => seen.push(flight.busy));
    await flight.run(() => Promise.resolve("done"));
    // The rejection reaches the caller, yet the guard is released on the way out, which lets the
    // next run start.
    await expect(flight.run(() => Promise.reject(new Error("lost")))).rejects.toThrow("lost");
    expect(await flight.run(() => Promise.resolve("free"))).toBe("free");
    // Three runs give two notifications each. The flag changes before the callback, so reading
    // `busy` inside it sees the new value.
    expect(seen).toEqual([true, false, true, false, true, false]);
  });
});
