import { App } from "@capacitor/app";
import { settings } from "../config/settings";
import { isNativePlatform } from "./isNativePlatform";

/** The installed app's version name and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** Reads the package information: from the installed package on Android, from the build's settings in the browser. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: settings.appVersion, buildNumber: settings.appBuildNumber };
}
