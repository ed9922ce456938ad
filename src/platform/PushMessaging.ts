import { App } from "@capacitor/app";
import { PushNotifications, type PushNotificationSchema } from "@capacitor/push-notifications";
import { isNativePlatform } from "./isNativePlatform";
import { webNotificationPermission } from "./webNotificationPermission";

/** A push message: its id from the messaging service, when known, and its data fields. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging client of the app. It raises no system notification of its own. */
export interface PushMessaging {
  requestPermission(): Promise<"granted" | "denied">;
  /** The current push token of this installation, asked for anew; null when there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification started the app, once; null when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. Returns the unsubscription. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification brought the running app to the front. Returns the unsubscription. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The handler of messages that arrive while the app is not in front; the first registration stays. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** What the browser build's test hooks drive. */
export interface PushTestControls {
  deliverMessage(data: Record<string, string>): void;
  openFromMessage(data: Record<string, string>): void;
  setToken(token: string | null): void;
}

/** Data fields as texts: the platform hands over values of any JSON type. */
function dataOf(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (raw === null || typeof raw !== "object") return data;
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  return data;
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function dispatch(listeners: Set<PushListener>, message: PushMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      // A failing listener must not keep the message from the others; the guarded zone records it.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function runBackgroundHandler(handler: (message: PushMessage) => Promise<void>, message: PushMessage): void {
  // Not awaited, as the messaging service runs it; a rejection reaches the guarded zone.
  void handler(message);
}

/** How long the start-up waits for the launch notification that the platform hands over after subscribing. */
const initialMessageGraceMs = 500;
/** How long a token request waits for the platform's answer. */
const tokenTimeoutMs = 15_000;

class NativePushMessaging implements PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private initial: PushMessage | null = null;
  private initialAnswered = false;
  private appInFront = true;
  private tokenWaiters: Array<(token: string | null) => void> = [];
  private tokenRequest: Promise<string | null> | null = null;
  private readonly ready: Promise<void>;

  constructor() {
    this.ready = this.attach().catch((error: unknown) => {
      console.error("Push messaging is not available", error);
    });
  }

  private async attach(): Promise<void> {
    // The launch notification is retained by the platform until the first listener of its event; that
    // listener goes first so it is caught before anything else subscribes.
    await PushNotifications.addListener("pushNotificationActionPerformed", (action) =>
      this.handleOpened({ messageId: action.notification.id, data: dataOf(action.notification.data) }),
    );
    await PushNotifications.addListener("pushNotificationReceived", (notification: PushNotificationSchema) =>
      this.handleReceived({ messageId: notification.id, data: dataOf(notification.data) }),
    );
    await PushNotifications.addListener("registration", (token) => this.settleToken(token.value || null));
    await PushNotifications.addListener("registrationError", () => this.settleToken(null));
    await App.addListener("appStateChange", (state) => {
      this.appInFront = state.isActive;
    });
    this.appInFront = (await App.getState()).isActive;
  }

  private handleReceived(message: PushMessage): void {
    if (!this.appInFront && this.backgroundHandler) runBackgroundHandler(this.backgroundHandler, message);
    else dispatch(this.foreground, message);
  }

  private handleOpened(message: PushMessage): void {
    if (this.opened.size > 0) dispatch(this.opened, message);
    else if (!this.initialAnswered && !this.initial) this.initial = message;
    // Otherwise nobody listens for opened messages in this run, and the message opens nothing.
  }

  private settleToken(token: string | null): void {
    const waiters = this.tokenWaiters;
    this.tokenWaiters = [];
    for (const resolve of waiters) resolve(token);
  }

  async requestPermission(): Promise<"granted" | "denied"> {
    try {
      const status = await PushNotifications.requestPermissions();
      return status.receive === "granted" ? "granted" : "denied";
    } catch {
      return "denied";
    }
  }

  async getToken(): Promise<string | null> {
    await this.ready;
    this.tokenRequest ??= new Promise<string | null>((resolve) => {
      const timer = setTimeout(() => this.settleToken(null), tokenTimeoutMs);
      this.tokenWaiters.push((token) => {
        clearTimeout(timer);
        resolve(token);
      });
      PushNotifications.register().catch(() => this.settleToken(null));
    }).finally(() => {
      this.tokenRequest = null;
    });
    return this.tokenRequest;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (!this.initialAnswered) {
      await this.ready;
      if (!this.initial) await new Promise((resolve) => setTimeout(resolve, initialMessageGraceMs));
      this.initialAnswered = true;
    }
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onMessage(listener: PushListener): () => void {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return subscribe(this.opened, listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler ??= handler;
  }
}

/**
 * The browser build's stand-in: no token unless a test sets one, the permission from the test hooks
 * (granted by default), messages delivered and opened by the test hooks, and the initial message that a
 * test placed in `window.__HR_INITIAL_PUSH__` before the page loaded.
 */
class WebPushMessaging implements PushMessaging, PushTestControls {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private token: string | null = null;

  constructor(private initial: PushMessage | null) {}

  requestPermission(): Promise<"granted" | "denied"> {
    return Promise.resolve(webNotificationPermission.get());
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return Promise.resolve(message);
  }

  onMessage(listener: PushListener): () => void {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return subscribe(this.opened, listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler ??= handler;
  }

  /** A message arriving now: to the background handler while the page is hidden, else to the app. */
  deliverMessage(data: Record<string, string>): void {
    const message = { data: dataOf(data) };
    if (document.visibilityState === "hidden" && this.backgroundHandler) {
      runBackgroundHandler(this.backgroundHandler, message);
    } else {
      dispatch(this.foreground, message);
    }
  }

  /** The user tapping the notification of a message while the app runs. */
  openFromMessage(data: Record<string, string>): void {
    dispatch(this.opened, { data: dataOf(data) });
  }

  setToken(token: string | null): void {
    this.token = token;
  }
}

/** Whether the client is the browser stand-in that the test hooks can drive. */
export function isPushTestControls(push: PushMessaging): push is PushMessaging & PushTestControls {
  return push instanceof WebPushMessaging;
}

export function createPushMessaging(): PushMessaging {
  if (isNativePlatform()) return new NativePushMessaging();
  const initial = typeof window !== "undefined" ? window.__HR_INITIAL_PUSH__ : undefined;
  return new WebPushMessaging(initial && typeof initial === "object" ? { data: dataOf(initial) } : null);
}
