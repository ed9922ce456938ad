import { getIt } from "../domain/core/injection/GetIt";
import { MessagingToken } from "../domain/injection/tokens";
import type { PushMessaging } from "../platform/PushMessaging";
import { initializeFirebaseApp } from "./firebaseApp";
import { getFCMMessage } from "./getFCMMessage";
import { notificationNavigation } from "./notificationNavigation";

/** The message whose notification started the app: its screen goes over whatever is shown (the splash). */
export async function checkForInitialMessage(push: PushMessaging): Promise<void> {
  await initializeFirebaseApp();
  const message = await push.getInitialMessage();
  if (message) await notificationNavigation(message.data.click_action);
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
