import { NavigatorService } from "./NavigatorService";
import type { RouteArgs } from "./RouteArgs";

/** The one global navigator: controllers, dialogs, push navigation and helpers reach screens through it. */
export const navigatorKey = new NavigatorService<RouteArgs>();
