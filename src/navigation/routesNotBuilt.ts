import { profileRoutesNotBuilt } from "./profileRouteArgs";
import type { RouteName } from "./RouteArgs";

/**
 * Route names that tiles, menus or push messages name but whose screens are not built yet: opening one logs
 * the name and opens nothing. A feature removes its names from here when it adds its screens.
 */
export const routesNotBuilt: readonly RouteName[] = [...profileRoutesNotBuilt];
