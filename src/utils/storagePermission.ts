import { createDeviceInfoReader, type DeviceInfoReader } from "../platform/DeviceInfo";
import { createPermissions, type Permissions } from "../platform/Permissions";
import { warningSnackbar } from "../overlays/snackbars";

/** What the permission helpers use; the platform's services unless a test hands in others. */
export interface StoragePermissionDeps {
  deviceInfo: DeviceInfoReader;
  permissions: Permissions;
  warn: (message: string) => void;
}

function platformDeps(): StoragePermissionDeps {
  return { deviceInfo: createDeviceInfoReader(), permissions: createPermissions(), warn: warningSnackbar };
}

/** The storage permission: true when granted already, otherwise true only when the request grants it. */
export async function _requestPermission(deps: StoragePermissionDeps = platformDeps()): Promise<boolean> {
  if (await deps.permissions.isGranted("storage")) return true;
  return deps.permissions.request("storage");
}

/**
 * Whether the app may pick and save documents. Above SDK level 32 (Android 13 and later) this is the photos
 * permission; picking or saving a document never needs the notification permission, so it is not asked
 * for here. At 32 and below it is the storage permission.
 */
export async function reqStoragePermissionFun(
  deps: StoragePermissionDeps = platformDeps(),
): Promise<boolean> {
  const { sdkInt } = await deps.deviceInfo.getInfo();
  if (sdkInt > 32) {
    const granted = await deps.permissions.request("photos");
    if (!granted) console.log("false");
    return granted;
  }
  return _requestPermission(deps);
}

/** Runs the action once the permission is there; otherwise shows "Storage Access Denied" and does not. */
export async function requestStoragePermission(
  action: () => void | Promise<void>,
  deps: StoragePermissionDeps = platformDeps(),
): Promise<void> {
  if (await reqStoragePermissionFun(deps)) {
    console.log("Storage access granted");
    await action();
  } else {
    deps.warn("Storage Access Denied");
  }
}
