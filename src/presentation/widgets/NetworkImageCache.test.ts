/*
 * Checks the image cache's rules: one fetch per address, a limit on fetches at a time, the latest
 * wish first, and no fetch for a withdrawn wish. `manualFetcher` keeps each request open until a
 * test settles it, and `cacheWith` puts it behind a real cache, so `asked` shows the order in
 * which fetches start.
 */
import { describe, expect, it } from "vitest";
import { NetworkImageCache, type ImageState } from "./NetworkImageCache";

/** A fetcher whose requests the test answers one by one. */
function manualFetcher() {
  const pending = new Map<string, { resolve: (blob: Blob) => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const fetcher = (url: string) =>
    new Promise<Blob>((resolve, reject) => {
      asked.push(url);
      pending.set(url, { resolve, reject });
    });
  const settle = async (url: string, ok: boolean) => {
    const request = pending.get(url);
    if (!request) throw new Error(`${url} was not asked for`);
    pending.delete(url);
    if (ok) request.resolve(new Blob([url]));
    else request.reject(new Error("404"));
    // Two turns of the microtask queue: the first runs the `then` in `cacheWith`, the second the
    // cache's code after its `await`. When `settle` returns, the listeners have been told and the
    // next fetch has begun.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetcher, asked, settle };
}

function cacheWith(parallel = 2) {
  const manual = manualFetcher();
  const cache = new NetworkImageCache(
    (url) => manual.fetcher(url).then((blob) => `object:${blob.size}`),
    parallel,
  );
  return { ...manual, cache };
}

describe("NetworkImageCache", () => {
  it("fetches each address once, failures too, and tells every part that waits", async () => {
    const { cache, asked, settle } = cacheWith();
    const seen: ImageState[] = [];
    cache.want("a", (state) => seen.push(state));
    cache.want("a", (state) => seen.push(state));
    cache.want("b", (state) => seen.push(state));
    await settle("a", true);
    await settle("b", false);
    expect(seen.map((state) => state.kind)).toEqual(["loaded", "loaded", "failed"]);
    // Both states are known by now, so these wishes are answered within the call, without a
    // `settle`.
    cache.want("a", (state) => seen.push(state));
    cache.want("b", (state) => seen.push(state));
    expect(seen.slice(3)).toEqual([{ kind: "loaded", src: "object:1" }, { kind: "failed" }]);
    expect(asked).toEqual(["a", "b"]);
  });

  it("fetches a few at a time, the latest wish first, and skips images nobody waits for any more", async () => {
    const { cache, asked, settle } = cacheWith(2);
    const stop = new Map<string, () => void>();
    for (const url of ["r1", "r2", "r3", "r4", "r5"])
      stop.set(
        url,
        cache.want(url, () => undefined),
      );
    expect(asked).toEqual(["r1", "r2"]);
    // The user scrolled on: r3 left the screen before its turn.
    stop.get("r3")?.();
    // The queue holds r3, r4, r5 and is taken from its end: this free slot goes to r5, the next to
    // r4.
    await settle("r1", true);
    expect(asked).toEqual(["r1", "r2", "r5"]);
    await settle("r2", true);
    // This slot reaches r3, which nobody waits for, so its entry is dropped and the wish below
    // starts afresh.
    await settle("r5", true);
    expect(asked).toEqual(["r1", "r2", "r5", "r4"]);
    // Back on screen later, r3 is asked for then.
    cache.want("r3", () => undefined);
    expect(asked.at(-1)).toBe("r3");
  });
});
