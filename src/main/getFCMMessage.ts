import type { PushMessage, PushMessaging } from "../platform/PushMessaging";
import { notificationNavigation } from "./notificationNavigation";
import { showNotificationBar } from "./showNotificationBar";

function hasData(message: PushMessage): boolean {
  return Object.keys(message.data).length > 0;
}

/** A message that arrives while the app is in front: its in-app bar, whose tap opens the message's screen. */
function onForegroundMessage(message: PushMessage): void {
  if (!hasData(message)) return;
  const { click_action: clickAction, description, title } = message.data;
  void showNotificationBar(() => void notificationNavigation(clickAction), description, title);
}

/** A message by which the user brought the running app to the front: straight to its screen. */
function onOpenedAppMessage(message: PushMessage): void {
  console.log(`A new onMessageOpenedApp event :${message.data.click_action}`);
  if (hasData(message)) void notificationNavigation(message.data.click_action);
}

/** The background handler this start hands over; the one registered at start-up stays in force. */
async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  console.log(`Handling a background message: ${message.messageId}`);
  console.log(`Message data: ${message.data.click_action}`);
  if (hasData(message)) await notificationNavigation(message.data.click_action);
}

/**
 * Asks for the notification permission and, only when it is granted, listens for messages in front and for
 * messages that open the running app. Yields the unsubscription of the listeners.
 */
export async function getFCMMessage(push: PushMessaging): Promise<() => void> {
  const permission = await push.requestPermission();
  if (permission !== "granted") return () => undefined;
  const stopForeground = push.onMessage(onForegroundMessage);
  const stopOpened = push.onMessageOpenedApp(onOpenedAppMessage);
  push.onBackgroundMessage(backgroundMessageHandler);
  return () => {
    stopForeground();
    stopOpened();
  };
}
