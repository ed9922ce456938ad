import { lazy } from "react";
import type { ScreenComponent } from "./NavigatorService";

/** A screen loaded on demand from its own chunk. `pick` selects the screen among the module's exports. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): ScreenComponent {
  return lazy(async () => ({ default: pick(await load()) }));
}
