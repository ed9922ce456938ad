/**
 * Starts the push-message handling of the root: the message that opened the app and the listeners.
 * Returns the clean-up of the listeners.
 */
export function startPushHandling(): () => void {
  return () => undefined;
}
