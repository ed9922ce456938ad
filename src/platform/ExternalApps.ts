import { registerPlugin } from "@capacitor/core";

/** A mail app the phone offers: its label and the id (Android package name) that opens it. */
export interface MailApp {
  readonly name: string;
  readonly id: string;
}

/**
 * The app's own Android plugin (ExternalAppsPlugin.java): whether an address has a handler, and the mail
 * apps. The capacitor launcher answers "can open" for package names only on Android, so addresses are asked
 * here.
 */
export interface ExternalAppsPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  listMailApps(): Promise<{ apps: MailApp[] }>;
  /** Opens one of the apps `listMailApps` gave; any other id opens nothing. */
  openMailApp(options: { id: string }): Promise<{ opened: boolean }>;
}

let plugin: ExternalAppsPlugin | undefined;

export function externalAppsPlugin(): ExternalAppsPlugin {
  plugin ??= registerPlugin<ExternalAppsPlugin>("ExternalApps");
  return plugin;
}

/**
 * The browser build's stand-in for the phone's other apps: every allowed address can be opened unless a test
 * says otherwise, the launched addresses and opened mail apps are recorded (tests read them through the test
 * hooks), and the mail apps on offer are one "Mail" app until a test sets others.
 */
export const externalAppsStandIn = {
  unopenableSchemes: new Set<string>() as ReadonlySet<string>,
  mailApps: [{ name: "Mail", id: "web.mail" }] as MailApp[],
  launchedUrls: [] as string[],
  openedMailApps: [] as string[],
};
