import { lazy } from "react";
import type { ScreenComponent } from "./NavigatorService";

/** A screen loaded from its own chunk, whose code can be fetched ahead of its first opening. */
export type LazyScreen = ScreenComponent & { preload(): Promise<void> };

/** A screen loaded on demand from its own chunk. `pick` selects the screen among the module's exports. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): LazyScreen {
  let loading: Promise<M> | undefined;
  const start = (): Promise<M> => {
    loading ??= load().catch((error: unknown) => {
      // A chunk that failed to load (an update replaced it, a flaky start) is fetched again next time.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const screen = lazy(async () => ({ default: pick(await start()) }));
  return Object.assign(screen, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** Fetches the code of a screen made by `lazyScreen`; any other screen is already there. */
export function preloadScreen(screen: ScreenComponent): Promise<void> {
  const preload = (screen as Partial<LazyScreen>).preload;
  return typeof preload === "function" ? preload() : Promise.resolve();
}
