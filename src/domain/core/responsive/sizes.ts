import { useSyncExternalStore } from "react";

/** Every size of the app is designed for a screen of this many logical units (CSS pixels). */
export const designWidth = 360;
export const designHeight = 690;

/** The screen's logical size and the factors sizes are scaled by. */
export interface ScreenScale {
  readonly width: number;
  readonly height: number;
  /** Screen width / 360: widths and font sizes. */
  readonly widthFactor: number;
  /** Screen height / 690: heights. */
  readonly heightFactor: number;
}

function measure(): ScreenScale {
  const width = typeof window === "undefined" ? designWidth : window.innerWidth;
  const height = typeof window === "undefined" ? designHeight : window.innerHeight;
  return { width, height, widthFactor: width / designWidth, heightFactor: height / designHeight };
}

/**
 * The factors as CSS variables of the document (`--app-width-factor`, `--app-height-factor`), so that style
 * sheets scale design sizes as `customWidth` and `customHeight` do, with no inline style per element.
 */
function publish(scale: ScreenScale): void {
  if (typeof document === "undefined") return;
  const style = document.documentElement.style;
  style.setProperty("--app-width-factor", String(scale.widthFactor));
  style.setProperty("--app-height-factor", String(scale.heightFactor));
}

let current: ScreenScale = measure();
publish(current);
const listeners = new Set<() => void>();

function remeasure(): void {
  const next = measure();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  publish(current);
  for (const listener of [...listeners]) listener();
}

if (typeof window !== "undefined") window.addEventListener("resize", remeasure);

/** The scaling in force now. The object is replaced, never changed, when the window size changes. */
export function screenScale(): ScreenScale {
  return current;
}

/** Calls `listener` after every change of the window size; returns the unsubscribe function. */
export function subscribeScreenScale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A design height scaled by the screen height. */
export function customHeight(height: number): number {
  return height * current.heightFactor;
}

/** A design width scaled by the screen width. */
export function customWidth(width: number): number {
  return width * current.widthFactor;
}

/** A design font size scaled by the screen width (text follows the width only). */
export function customFontSize(size: number): number {
  return size * current.widthFactor;
}

/** Re-renders the calling component whenever the window size changes; the root uses it to rebuild everything. */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(subscribeScreenScale, screenScale, screenScale);
}
