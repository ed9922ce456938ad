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
  /** Opens a named route over the current screen, as a tile would (for routes no tile opens). */
  openRoute(name: string): void;
  /** The addresses handed to other apps so far ("tel:...", "sms:...", "mailto:"), oldest first. */
  launchedUrls(): string[];
  /** The ids of the mail apps opened so far. */
  openedMailApps(): string[];
  /** The mail apps the phone offers from now on (one, "Mail", at first). */
  setMailApps(apps: Array<{ name: string; id: string }>): void;
  /** Schemes ("tel:", "sms:") that no app handles from now on (none at first). */
  setUnopenableSchemes(schemes: string[]): void;
}

interface Window {
  hrTestHooks?: HrTestHooks;
  /** Data fields of the push message that "started" the app, set by a test before the page loads. */
  __HR_INITIAL_PUSH__?: Record<string, string>;
}
