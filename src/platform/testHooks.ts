import { settings } from "../config/settings";
import { crashRecords } from "./CrashReports";
import { externalAppsStandIn } from "./ExternalApps";
import { isPushTestControls, type PushMessaging } from "./PushMessaging";
import { webNotificationPermission } from "./webNotificationPermission";

export interface TestHookDeps {
  /** The app's push-messaging client; the hooks drive it when it is the browser stand-in. */
  push: PushMessaging;
  /** Opens a named route over the current screen; unknown names open nothing. */
  openRoute?: (name: string) => void;
}

function unavailable(): never {
  throw new Error("Push test hooks need the browser build's push stand-in");
}

/** In test builds only, defines `window.hrTestHooks` for end-to-end tests to drive the platform stand-ins. */
export function installTestHooks(deps: TestHookDeps): void {
  if (!settings.testHooks) return;
  const push = deps.push;
  const controls = isPushTestControls(push) ? push : null;
  window.hrTestHooks = {
    deliverMessage: (data) => (controls ?? unavailable()).deliverMessage(data),
    openFromMessage: (data) => (controls ?? unavailable()).openFromMessage(data),
    setPushToken: (token) => (controls ?? unavailable()).setToken(token),
    setPermission: (answer) => webNotificationPermission.set(answer),
    crashReports: () => crashRecords(),
    openRoute: (name) => deps.openRoute?.(name),
    launchedUrls: () => externalAppsStandIn.launchedUrls.slice(),
    openedMailApps: () => externalAppsStandIn.openedMailApps.slice(),
    setMailApps: (apps) => {
      externalAppsStandIn.mailApps = apps.map(({ name, id }) => ({ name, id }));
    },
    setUnopenableSchemes: (schemes) => {
      externalAppsStandIn.unopenableSchemes = new Set(schemes);
    },
  };
}
