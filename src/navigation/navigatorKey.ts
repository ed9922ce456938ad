import { NavigatorService } from "./NavigatorService";

/** The one global navigator: controllers, dialogs, push navigation and helpers reach screens through it. */
export const navigatorKey = new NavigatorService();
