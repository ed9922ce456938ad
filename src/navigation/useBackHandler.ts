import { useEffect, useRef } from "react";
import { navigatorKey } from "./navigatorKey";
import { useNavEntry } from "./NavEntryContext";

/**
 * Lets the calling screen answer the system back button while it is on top. The handler returns true when it
 * handled the press (for example by asking first); false lets the navigator go one step back.
 */
export function useBackHandler(handler: () => boolean | Promise<boolean>): void {
  const entry = useNavEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    navigatorKey.setBackInterceptor(entry.key, () => latest.current());
    return () => navigatorKey.setBackInterceptor(entry.key, null);
  }, [entry]);
}
