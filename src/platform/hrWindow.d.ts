/** What the browser build's test hooks add to the page (installed only in test builds). */
interface HrTestHooks {
  /** A push message arriving while the app runs. */
  deliverMessage(data: Record<string, string>): void;
  /** The user tapping the notification of a push message while the app runs. */
  openFromMessage(data: Record<string, string>): void;
  setPushToken(token: string | null): void;
  setPermission(answer: "granted" | "denied"): void;
  /** The crash reports recorded so far. */
  crashReports(): Array<{ message: string; stack: string | null; information: string[]; fatal: boolean }>;
}

interface Window {
  hrTestHooks?: HrTestHooks;
  /** Data fields of the push message that "started" the app, set by a test before the page loads. */
  __HR_INITIAL_PUSH__?: Record<string, string>;
}
