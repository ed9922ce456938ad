import { createElement, lazy, useState } from "react";
import { useNavEntry } from "./NavEntryContext";
import type { ScreenComponent } from "./RouteEntry";

/** A screen loaded from its own chunk, whose code can be fetched ahead of its first opening (yields whether it came). */
export type LazyScreen = ScreenComponent & { preload(): Promise<boolean> };

/**
 * A screen loaded on demand from its own chunk. `pick` selects the screen among the module's exports. A chunk
 * that failed to load (offline, an update replaced it) leaves that opening on its error screen and is fetched
 * again at the next opening.
 *
 * A screen whose code is already there (preloaded, or opened before) renders at once, in the page's first
 * frame: a lazy component would still show the page's fallback for a while, and meanwhile the screen's own
 * effects (its back handler, its loads) would not be in place.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<M> | undefined;
  const start = (): Promise<M> => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good, so the next opening (another navigator entry) after a
  // failure gets a fresh one; the failed opening keeps its error screen.
  let failed = false;
  const makeLazy = (): ScreenComponent =>
    lazy(async () => {
      try {
        return { default: pick(await start()) };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let current = makeLazy();
  let openedBy: number | undefined;
  const Screen: ScreenComponent = (props) => {
    const entryKey = useNavEntry()?.key;
    // Chosen once per page, so that an opening that waited for the code never swaps its screen (and its state).
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    if (failed && entryKey !== openedBy) {
      failed = false;
      current = makeLazy();
    }
    openedBy = entryKey;
    return createElement(current, props);
  };
  return Object.assign(Screen, {
    preload: () =>
      start().then(
        () => true,
        () => false,
      ),
  });
}

/** Fetches the code of a screen made by `lazyScreen` (any other screen is already there); yields whether it is there. */
export function preloadScreen(screen: ScreenComponent): Promise<boolean> {
  const preload = (screen as Partial<LazyScreen>).preload;
  return typeof preload === "function" ? preload() : Promise.resolve(true);
}
