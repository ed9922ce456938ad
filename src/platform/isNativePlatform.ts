import { Capacitor } from "@capacitor/core";

/**
 * True inside the Android app, false in the browser build and in tests. Every service of this folder picks
 * its Capacitor or its web implementation with it, when the service is created.
 */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
