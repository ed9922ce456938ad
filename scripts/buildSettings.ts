// The settings a build is made with, as the build tools see them: the Content-Security-Policy of index.html,
// the Android network security config and the checks of the Android build all follow them.
import { loadEnv } from "vite";
import { demoSettings } from "../src/config/demoSettings.ts";

/** The settings an Android build cannot go without. */
export const releaseSettingNames = [
  "HR_SERVICE_BASE_URL",
  "HR_PHOTO_BASE_URL",
  "HR_SERVICE_CREDENTIAL",
] as const;

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The HR_ settings of the environment and of an uncommitted .env.local, as Vite reads them. */
export function readBuildEnv(mode: string, root: string = process.cwd()): BuildEnv {
  return loadEnv(mode, root, "HR_");
}

/** The release settings that are missing or blank, in the order they are listed. */
export function missingReleaseSettings(env: BuildEnv): string[] {
  return releaseSettingNames.filter((name) => (env[name] ?? "").trim() === "");
}

/** The service and photo base URLs the app is built with (the demo ones when unset). */
export function buildUrls(env: BuildEnv): { serviceBaseUrl: string; photoBaseUrl: string } {
  return {
    serviceBaseUrl: env.HR_SERVICE_BASE_URL || demoSettings.serviceBaseUrl,
    photoBaseUrl: env.HR_PHOTO_BASE_URL || demoSettings.photoBaseUrl,
  };
}

function originOf(url: string, name: string): string {
  try {
    const { origin, protocol } = new URL(url);
    if (protocol === "http:" || protocol === "https:") return origin;
  } catch {
    // reported below
  }
  throw new Error(`${name} must be an http or https URL, not "${url}"`);
}

/**
 * The page's policy: scripts and styles of the app itself (inline styles too: Ionic sets them), connections
 * to the HR service and the photo host, images from those hosts and from data: and blob: URLs, nothing else.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const { serviceBaseUrl, photoBaseUrl } = buildUrls(env);
  const hosts = [
    ...new Set([
      originOf(serviceBaseUrl, "HR_SERVICE_BASE_URL"),
      originOf(photoBaseUrl, "HR_PHOTO_BASE_URL"),
    ]),
  ].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${hosts}`,
    `connect-src 'self' ${hosts}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The Android network security config: HTTPS everywhere; plain HTTP only to the host of the photo base URL,
 * and only when that URL is plain HTTP.
 */
export function networkSecurityConfig(env: BuildEnv): string {
  const { photoBaseUrl } = buildUrls(env);
  originOf(photoBaseUrl, "HR_PHOTO_BASE_URL");
  const photo = new URL(photoBaseUrl);
  const exception =
    photo.protocol === "http:"
      ? [
          '    <domain-config cleartextTrafficPermitted="true">',
          `        <domain includeSubdomains="false">${escapeXml(photo.hostname.replace(/^\[|\]$/g, ""))}</domain>`,
          "    </domain-config>",
        ]
      : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by `npm run cap:sync` from HR_PHOTO_BASE_URL; do not edit. -->",
    "<network-security-config>",
    '    <base-config cleartextTrafficPermitted="false" />',
    ...exception,
    "</network-security-config>",
    "",
  ].join("\n");
}
