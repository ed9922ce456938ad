import { canOpenUrl, launchUrl } from "../../platform/UrlLauncher";
import { dialableNumber } from "./dialableNumber";

export interface AddressLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<boolean>;
}

const platformLauncher: AddressLauncher = { canOpenUrl, launchUrl };

/**
 * Hands a colleague's number to the dialler ("tel:") or the messaging app ("sms:"); yields whether it was
 * handed over. Only dialable characters go into the address ("#" as "%23"); with none left, or when no app can open it,
 * nothing is launched and the action ends quietly: the number goes to no log and no crash report.
 */
export async function makePhoneCall(
  scheme: "tel:" | "sms:",
  mobile: string | null | undefined,
  launcher: AddressLauncher = platformLauncher,
): Promise<boolean> {
  const number = dialableNumber(mobile);
  if (number === "") return false;
  // "#" would start the address's fragment: it travels percent-encoded, as every dialler reads it.
  const address = `${scheme}${number.replaceAll("#", "%23")}`;
  if (!(await launcher.canOpenUrl(address))) return false;
  return launcher.launchUrl(address);
}
