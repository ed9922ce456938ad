/*
 * Gathers the platform services into one object. Preferences and package information are awaited
 * first, because the object holds them as loaded values and the device information reader is built
 * from the preferences. The other services are then created without awaiting anything, and the
 * stateless entry points are passed on as plain functions.
 */
import { openBox, type Box } from "./BoxStore";
import { createConnectivityMonitor, type ConnectivityMonitor } from "./Connectivity";
import { createCrashReporter, type CrashReporter } from "./CrashReports";
import { createDeviceInfoReader, type DeviceInfoReader } from "./DeviceInfo";
import { pickFile, type PickedFile } from "./FilePicker";
import { getFileStorage, type FileStorage } from "./FileStorage";
import { lockPortrait } from "./Orientation";
import { readPackageInfo, type PackageInfo } from "./PackageInfo";
import { createPermissions, type Permissions } from "./Permissions";
import { createPreferencesStore, type PreferencesStore } from "./Preferences";
import { createPushMessaging, type PushMessaging } from "./PushMessaging";
import { launchUrl } from "./UrlLauncher";

/** Every platform service of the app, for the Android app or the browser build. */
export interface PlatformServices {
  preferences: PreferencesStore;
  packageInfo: PackageInfo;
  deviceInfo: DeviceInfoReader;
  connectivity: ConnectivityMonitor;
  /**
   * On Android its listeners may still be attaching when this object is handed out; getToken and
   * the first getInitialMessage wait for them.
   */
  push: PushMessaging;
  crashReporter: CrashReporter;
  fileStorage: FileStorage;
  permissions: Permissions;
  openBox(name: string): Promise<Box>;
  pickFile(options: { accept: string[] }): Promise<PickedFile | null>;
  /**
   * Yields false for a URL that does not parse or whose scheme is not allowed, such as "file:".
   */
  launchUrl(url: string): Promise<boolean>;
  lockPortrait(): Promise<void>;
}

/** Creates the services; the preferences and the package information are loaded before it yields. */
export async function createPlatformServices(): Promise<PlatformServices> {
  // Both loads run side by side; if either rejects, the call rejects before any other service is
  // created.
  const [preferences, packageInfo] = await Promise.all([createPreferencesStore(), readPackageInfo()]);
  return {
    preferences,
    packageInfo,
    deviceInfo: createDeviceInfoReader(preferences),
    connectivity: createConnectivityMonitor(),
    push: createPushMessaging(),
    crashReporter: createCrashReporter(),
    fileStorage: getFileStorage(),
    permissions: createPermissions(),
    openBox,
    pickFile,
    launchUrl,
    lockPortrait,
  };
}
