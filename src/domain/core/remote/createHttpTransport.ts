import { Capacitor } from "@capacitor/core";
import { FetchTransport } from "./FetchTransport";
import type { HttpTransport } from "./HttpTransport";
import { NativeHttpTransport } from "./NativeHttpTransport";

/** The app's HTTP client for the platform it runs on. */
export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchTransport();
}
