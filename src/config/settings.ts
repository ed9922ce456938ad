import { demoSettings } from "./demoSettings";

/**
 * Build-time settings. Without them the app talks to the demo HR service on loopback.
 * The credential is only ever placed in the authorization header; never log or show it.
 */
export interface Settings {
  /** Base URL of the HR service, e.g. "https://hr.example:85/Service1.svc". */
  readonly serviceBaseUrl: string;
  /** Base URL of the profile photo server, ending in "/". */
  readonly photoBaseUrl: string;
  /** "user:password" of the service's Basic authorization. */
  readonly serviceCredential: string;
  /** True only in test builds: exposes window.hrTestHooks. */
  readonly testHooks: boolean;
  /** The installed version name and build number. */
  readonly appVersion: string;
  readonly appBuildNumber: string;
}

// Each setting is read by its own name, so the build puts only these values in the bundle; reading
// `import.meta.env` as a whole would put every HR_ variable of the build's environment there.
export const settings: Settings = {
  serviceBaseUrl: import.meta.env.HR_SERVICE_BASE_URL || demoSettings.serviceBaseUrl,
  photoBaseUrl: import.meta.env.HR_PHOTO_BASE_URL || demoSettings.photoBaseUrl,
  serviceCredential: import.meta.env.HR_SERVICE_CREDENTIAL || demoSettings.serviceCredential,
  testHooks: import.meta.env.HR_TEST_HOOKS === "1",
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "1.0.0",
  appBuildNumber: typeof __APP_BUILD_NUMBER__ === "string" ? __APP_BUILD_NUMBER__ : "1",
};
