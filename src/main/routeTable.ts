import type { ScreenComponent } from "../navigation/NavigatorService";
import { ScreenSplash } from "../presentation/01_splash-screen/ScreenSplash";

/**
 * The named routes. Screens other than the splash load from their own chunk on first use.
 * A name appears once here even where older tables wrote it twice.
 */
export function routeTable(): Map<string, ScreenComponent> {
  return new Map<string, ScreenComponent>([["ScreenSplash", ScreenSplash]]);
}
