import type { ComponentType } from "react";

/** A screen as the navigator shows it: it receives the argument object it was opened with. */
export type ScreenComponent = ComponentType<{ args?: unknown }>;

/** Loads a screen's module on demand, so each screen family is its own chunk. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

export interface RouteEntry {
  /** Unique per entry; also the React key of its page. */
  readonly key: number;
  /** The route name, or null for a screen pushed directly. */
  readonly name: string | null;
  readonly component: ScreenComponent;
  readonly args: unknown;
  /** Completes the push that opened this entry when the entry is popped or removed. */
  readonly settle: (result: unknown) => void;
}
