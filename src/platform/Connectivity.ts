/*
 * Reports the current connection as one `ConnectionKind`, from the Capacitor network plugin on a
 * native platform and from the browser's `navigator` elsewhere. The source is chosen once, when
 * the monitor is created; each check then reads the status afresh.
 */
import { Network, type ConnectionStatus } from "@capacitor/network";
import { isNativePlatform } from "./isNativePlatform";

export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other" | "none";

/** Tells the kind of connection the device has right now; "none" when it has none. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectionKind>;
}

function kindOfStatus(status: ConnectionStatus): ConnectionKind {
  switch (status.connectionType) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "none":
      return "none";
    default:
      // A type without its own case, such as "unknown", falls back on the connected flag.
      return status.connected ? "other" : "none";
  }
}

/** The browser's own view: offline (as in Playwright's offline mode) is "none". */
function webConnectionKind(): ConnectionKind {
  // Tested first, so being offline wins over whatever type `connection` reports.
  if (!navigator.onLine) return "none";
  // Browsers without the Network Information API have no `connection`; the type is then undefined
  // and an online page yields "other".
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  switch (connection?.type) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "ethernet":
      return "ethernet";
    case "bluetooth":
      return "bluetooth";
    case "none":
      return "none";
    default:
      return "other";
  }
}

export function createConnectivityMonitor(): ConnectivityMonitor {
  if (isNativePlatform()) {
    return { checkConnectivity: async () => kindOfStatus(await Network.getStatus()) };
  }
  return { checkConnectivity: () => Promise.resolve(webConnectionKind()) };
}
