import { useEffect, useRef, useSyncExternalStore } from "react";
import { navigatorKey } from "./navigatorKey";
import { useNavEntry } from "./NavEntryContext";

/** True while the calling screen's entry is the top of the navigator. */
export function useIsTopScreen(): boolean {
  const entry = useNavEntry();
  const entries = useSyncExternalStore(navigatorKey.subscribe, navigatorKey.getEntries);
  return entry !== null && entries[entries.length - 1]?.key === entry.key;
}

/**
 * Runs `onShown` when the screen is first shown and, with `again`, each time the user comes back to it
 * (the screen above it closed). Loads belong here, never in render.
 */
export function useOnScreenShown(onShown: () => void, options: { again?: boolean } = {}): void {
  const isTop = useIsTopScreen();
  const shownOnce = useRef(false);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!isTop) return;
    if (!shownOnce.current || options.again) latest.current();
    shownOnce.current = true;
  }, [isTop, options.again]);
}
