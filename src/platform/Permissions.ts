import { PushNotifications } from "@capacitor/push-notifications";
import { isNativePlatform } from "./isNativePlatform";
import { webNotificationPermission } from "./webNotificationPermission";

export type PermissionKind = "storage" | "photos" | "notification";

/** The runtime permissions the app asks about; each yields true when the permission is granted. */
export interface Permissions {
  isGranted(kind: PermissionKind): Promise<boolean>;
  request(kind: PermissionKind): Promise<boolean>;
}

/**
 * On Android only the notification permission is a runtime question. The app writes and reads files only
 * in its own folders, which need no storage permission on any SDK level, and files are chosen through the
 * system document picker, which grants access to the chosen file without the photos permission; both
 * therefore count as granted.
 */
const nativePermissions: Permissions = {
  async isGranted(kind) {
    if (kind !== "notification") return true;
    try {
      return (await PushNotifications.checkPermissions()).receive === "granted";
    } catch {
      return false;
    }
  },
  async request(kind) {
    if (kind !== "notification") return true;
    try {
      return (await PushNotifications.requestPermissions()).receive === "granted";
    } catch {
      return false;
    }
  },
};

/** In the browser everything is granted, except a notification permission that a test hook refused. */
const webPermissions: Permissions = {
  isGranted(kind) {
    return Promise.resolve(kind !== "notification" || webNotificationPermission.get() === "granted");
  },
  request(kind) {
    return webPermissions.isGranted(kind);
  },
};

export function createPermissions(): Permissions {
  return isNativePlatform() ? nativePermissions : webPermissions;
}
