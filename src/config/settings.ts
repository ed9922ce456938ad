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

const env = import.meta.env;

export const settings: Settings = {
  serviceBaseUrl: env.HR_SERVICE_BASE_URL || "http://127.0.0.1:8085/Service1.svc",
  photoBaseUrl: env.HR_PHOTO_BASE_URL || "http://127.0.0.1:8085/Profilephoto/",
  serviceCredential: env.HR_SERVICE_CREDENTIAL || "demo:demo-secret",
  testHooks: env.HR_TEST_HOOKS === "1",
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "1.0.0",
  appBuildNumber: typeof __APP_BUILD_NUMBER__ === "string" ? __APP_BUILD_NUMBER__ : "1",
};
