import { Capacitor } from "@capacitor/core";
import { setupIonicReact } from "@ionic/react";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import "../theme/index.css";
import { configureInjection } from "./composition/configureInjection";
import { getIt } from "../domain/core/injection/GetIt";
import { MessagingToken } from "../domain/injection/tokens";
import { followBrowserHistory } from "../navigation/followBrowserHistory";
import { lockPortrait } from "../platform/Orientation";
import { installTestHooks } from "../platform/testHooks";
import { initializeFirebaseApp } from "./firebaseApp";
import { crashReporter, installGuardedZone, reportToolkitError } from "./guardedZone";
import { MyApp } from "./MyApp";
import { navigatorKey } from "../navigation/navigatorKey";
import type { RouteName } from "../navigation/RouteArgs";
import type { PushMessage } from "../platform/PushMessaging";

/** Runs for a push message that arrives while the app is not in front: it only starts the services. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await initializeFirebaseApp();
}

let started = false;

/** Brings the app up, once per process. */
export async function main(): Promise<void> {
  if (started) return;
  started = true;
  installGuardedZone();
  try {
    setupIonicReact({ mode: "md", hardwareBackButton: true });
    await initializeFirebaseApp();
    await configureInjection();
    // Test builds only: lets end-to-end tests drive the browser's push stand-in.
    installTestHooks({
      push: getIt.get(MessagingToken),
      openRoute: (name) => {
        if (navigatorKey.hasRoute(name)) void navigatorKey.pushNamed(name as RouteName);
      },
    });
    getIt.get(MessagingToken).onBackgroundMessage(_firebaseMessagingBackgroundHandler);
    void lockPortrait();
    // The browser's Back and Forward buttons act as the phone's back key does; Android has its own.
    if (!Capacitor.isNativePlatform()) followBrowserHistory();
    const container = document.getElementById("root");
    if (!container) throw new Error("The page has no #root element");
    let toolkitHookInstalled = false;
    const root = createRoot(container, {
      onCaughtError: (error, info) => {
        if (toolkitHookInstalled) reportToolkitError(error, info.componentStack);
        else console.error(error);
      },
      onUncaughtError: (error, info) => {
        if (toolkitHookInstalled) reportToolkitError(error, info.componentStack);
        else console.error(error);
      },
    });
    root.render(createElement(MyApp));
    toolkitHookInstalled = true;
  } catch (error) {
    void crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  }
}
