import { externalAppsPlugin, externalAppsStandIn, type MailApp } from "./ExternalApps";
import { isNativePlatform } from "./isNativePlatform";
import { launchUrl } from "./UrlLauncher";

export type { MailApp } from "./ExternalApps";

/** What asking for the mail app came to: whether one was opened, and else the mail apps to choose from. */
export interface MailOpenResult {
  readonly didOpen: boolean;
  readonly options: readonly MailApp[];
}

/**
 * Opens the phone's mail app without a recipient: the only one directly; with several, none is opened and
 * they are offered to choose from; with none, none. Never throws.
 */
export async function openMailApp(): Promise<MailOpenResult> {
  const apps = await listMailApps();
  if (apps.length === 1 && (await openSpecificMailApp(apps[0]))) return { didOpen: true, options: apps };
  return { didOpen: false, options: apps.length === 1 ? [] : apps };
}

/** Opens the chosen mail app; yields whether it opened. */
export async function openSpecificMailApp(app: MailApp): Promise<boolean> {
  if (isNativePlatform()) {
    try {
      return (await externalAppsPlugin().openMailApp({ id: app.id })).opened;
    } catch {
      return false;
    }
  }
  if (!externalAppsStandIn.mailApps.some((offered) => offered.id === app.id)) return false;
  externalAppsStandIn.openedMailApps.push(app.id);
  return launchUrl("mailto:");
}

async function listMailApps(): Promise<MailApp[]> {
  if (!isNativePlatform()) return externalAppsStandIn.mailApps.slice();
  try {
    return (await externalAppsPlugin().listMailApps()).apps;
  } catch {
    return [];
  }
}
