import { getIt } from "../domain/core/injection/GetIt";
import { MessagingToken } from "../domain/injection/tokens";
import { navigatorKey } from "../navigation/navigatorKey";
import type { PushMessaging } from "../platform/PushMessaging";
import { initializeFirebaseApp } from "./firebaseApp";
import { getFCMMessage } from "./getFCMMessage";
import { notificationNavigation } from "./notificationNavigation";

/** Whether the bottom route is the splash screen (the first one has no name; after a sign-out it is named). */
function isSplash(name: string | null | undefined): boolean {
  return name === undefined || name === null || name === "ScreenSplash";
}

/** Yields the name of the bottom route once the splash screen has moved on (at once when none is shown). */
function afterSplash(): Promise<string | null> {
  return new Promise((resolve) => {
    const check = (): boolean => {
      const bottom = navigatorKey.stackNames[0];
      if (isSplash(bottom)) return false;
      resolve(bottom ?? null);
      return true;
    };
    if (check()) return;
    const unsubscribe = navigatorKey.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * The message whose notification started the app: once the splash screen has moved on to the home screen
 * (replacing every route), its screen opens on top of home. When the splash went to sign-in, nothing opens.
 */
export async function checkForInitialMessage(push: PushMessaging): Promise<void> {
  await initializeFirebaseApp();
  const message = await push.getInitialMessage();
  if (!message) return;
  if ((await afterSplash()) !== "ScreenHome") return;
  await notificationNavigation(message.data.click_action);
}

/**
 * Starts the push-message handling of the root: the message that opened the app, then the listeners,
 * neither waited for. Returns the clean-up of the listeners.
 */
export function startPushHandling(push: PushMessaging = getIt.get(MessagingToken)): () => void {
  let stopped = false;
  let unsubscribe: () => void = () => undefined;
  void checkForInitialMessage(push);
  void getFCMMessage(push).then((stop) => {
    if (stopped) stop();
    else unsubscribe = stop;
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}
