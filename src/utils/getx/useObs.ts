import { useSyncExternalStore } from "react";
import type { Rx } from "./Rx";

/** The current value of an observable; the caller rebuilds when it changes. */
export function useObs<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, rx.getSnapshot);
}
