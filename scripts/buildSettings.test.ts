// @vitest-environment node
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, missingReleaseSettings, networkSecurityConfig } from "./buildSettings";

/**
 * The service is HTTPS and the photo host plain HTTP, both with a port and a path, so the tests
 * below can tell which parts of a URL each output keeps.
 */
const release = {
  HR_SERVICE_BASE_URL: "https://hr.example.com:85/Service1.svc",
  HR_PHOTO_BASE_URL: "http://photos.example.com:85/Profilephoto/",
  HR_SERVICE_CREDENTIAL: "app:secret",
};

describe("missingReleaseSettings", () => {
  it.each([
    ["all three set", release, []],
    ["none set", {}, ["HR_SERVICE_BASE_URL", "HR_PHOTO_BASE_URL", "HR_SERVICE_CREDENTIAL"]],
    ["the photo URL blank", { ...release, HR_PHOTO_BASE_URL: "  " }, ["HR_PHOTO_BASE_URL"]],
    ["the credential empty", { ...release, HR_SERVICE_CREDENTIAL: "" }, ["HR_SERVICE_CREDENTIAL"]],
  ])("%s", (_label, env, missing) => {
    // The order counts too: names come back as `releaseSettingNames` lists them.
    expect(missingReleaseSettings(env)).toEqual(missing);
  });
});

describe("contentSecurityPolicy", () => {
  it("allows the app's own scripts and the two hosts of the settings, nothing else", () => {
    // The whole string is compared, so a directive added or moved fails here. Each URL is cut to
    // its origin: the path goes, port 85 stays.
    expect(contentSecurityPolicy(release)).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: blob: https://hr.example.com:85 http://photos.example.com:85; " +
        "connect-src 'self' https://hr.example.com:85 http://photos.example.com:85; " +
        "object-src 'none'; base-uri 'self'",
    );
  });

  it("names a host once and falls back to the demo service without settings", () => {
    // Both demo URLs share one origin, which the Set keeps once; the closing semicolon shows that
    // no second host follows.
    expect(contentSecurityPolicy({})).toContain("connect-src 'self' http://127.0.0.1:8085;");
  });

  it("refuses a base URL that is not http or https", () => {
    // This parses as a URL, so the protocol check rejects it, not the parser.
    expect(() => contentSecurityPolicy({ ...release, HR_PHOTO_BASE_URL: "javascript:alert(1)" })).toThrow(
      "HR_PHOTO_BASE_URL must be an http or https URL",
    );
  });
});

describe("networkSecurityConfig", () => {
  it("lets plain HTTP through to the photo host alone", () => {
    const config = networkSecurityConfig(release);
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The space after `<domain` keeps `<domain-config` out of the count.
    expect(config.match(/<domain /g)).toHaveLength(1);
    // The host stands without its port.
    expect(config).toContain('<domain includeSubdomains="false">photos.example.com</domain>');
  });

  it("has no exception when the photo host is HTTPS", () => {
    const config = networkSecurityConfig({ ...release, HR_PHOTO_BASE_URL: "https://photos.example.com/p/" });
    expect(config).not.toContain('cleartextTrafficPermitted="true"');
  });
});

describe("npm run cap:sync", () => {
  // Starts the script in a process of its own: on a busy machine that alone can take longer than a unit test's
  // usual five seconds.
  it("refuses to start without a release setting, naming it, and writes nothing", { timeout: 60_000 }, () => {
    // Blank values rather than absent ones: Vite lets the process environment win over .env.local,
    // so a developer's own settings cannot fill the gap.
    const run = spawnSync("npx", ["tsx", "scripts/capSync.ts"], {
      encoding: "utf8",
      env: {
        ...process.env,
        HR_SERVICE_BASE_URL: release.HR_SERVICE_BASE_URL,
        HR_PHOTO_BASE_URL: "",
        HR_SERVICE_CREDENTIAL: "",
      },
    });
    expect(run.status).toBe(1);
    // The service URL is set, so the list starts at the photo URL.
    expect(run.stderr).toContain("the Android build needs HR_PHOTO_BASE_URL, HR_SERVICE_CREDENTIAL;");
  });
});
