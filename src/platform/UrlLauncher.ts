import { AppLauncher } from "@capacitor/app-launcher";
import { settings } from "../config/settings";
import { externalAppsPlugin, externalAppsStandIn } from "./ExternalApps";
import { isNativePlatform } from "./isNativePlatform";

/** Schemes handed to other apps: web pages and the store, the dialler, messages and mail. */
const allowedSchemes = new Set(["https:", "http:", "market:", "tel:", "sms:", "mailto:"]);

/** The schemes of the phone's own dialler, messaging and mail apps. */
const phoneAppSchemes = new Set(["tel:", "sms:", "mailto:"]);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function isAllowed(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && allowedSchemes.has(scheme);
}

/**
 * Whether an app on the phone handles the URL (the manifest declares the telephone, message and mail
 * queries). URLs of other schemes are never opened, so they cannot be opened either. Never throws.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isAllowed(url)) return false;
  if (isNativePlatform()) {
    try {
      return (await externalAppsPlugin().canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }
  return !externalAppsStandIn.unopenableSchemes.has(schemeOf(url) ?? "");
}

/**
 * Opens the URL in the app that handles it; yields whether it could be handed over. URLs of other schemes
 * (script, file, intent URLs) are never opened, since some of them come from the service.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isAllowed(url)) return false;
  if (isNativePlatform()) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
  externalAppsStandIn.launchedUrls.push(url);
  // Test builds stand in for the dialler, messages and mail: those addresses are only recorded.
  if (settings.testHooks && phoneAppSchemes.has(schemeOf(url) ?? "")) return true;
  // With "noopener" the browser yields no window object, so a handed-over URL counts as opened.
  window.open(url, "_blank", "noopener");
  return true;
}
