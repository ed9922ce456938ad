import type { ScreenComponent } from "../../navigation/NavigatorService";
import { appRoutes } from "../areas/appRoutes";

/**
 * The named routes of every area: route name to its screen. Screens other than the splash load from their own
 * chunk on first use.
 */
export function routeTable(): Map<string, ScreenComponent> {
  const table = new Map<string, ScreenComponent>();
  for (const routes of appRoutes) {
    for (const [name, screen] of Object.entries(routes)) {
      if (table.has(name)) throw new Error(`The route "${name}" is named by two areas`);
      if (screen) table.set(name, screen);
    }
  }
  return table;
}
