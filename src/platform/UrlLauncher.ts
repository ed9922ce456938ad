import { AppLauncher } from "@capacitor/app-launcher";
import { isNativePlatform } from "./isNativePlatform";

/** Schemes handed to other apps: web pages and the store, the dialler, messages and mail. */
const allowedSchemes = new Set(["https:", "http:", "market:", "tel:", "sms:", "mailto:"]);

function isAllowed(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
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
  // With "noopener" the browser yields no window object, so a handed-over URL counts as opened.
  window.open(url, "_blank", "noopener");
  return true;
}
