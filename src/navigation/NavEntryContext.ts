import { createContext, useContext } from "react";
import type { RouteEntry } from "./RouteEntry";

/** The navigator entry a screen is shown in. */
export const NavEntryContext = createContext<RouteEntry | null>(null);

export function useNavEntry(): RouteEntry | null {
  return useContext(NavEntryContext);
}
