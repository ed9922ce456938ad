import { beforeEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => ({
  apps: [] as { name: string; id: string }[],
  canOpen: true,
  opened: [] as string[],
  fails: false,
}));

vi.mock("./isNativePlatform", () => ({ isNativePlatform: () => true }));
vi.mock("@capacitor/core", async (importOriginal) => {
  const original = await importOriginal<typeof import("@capacitor/core")>();
  const plugin = {
    canOpenUrl: vi.fn(async () => {
      if (native.fails) throw new Error("no plugin");
      return { value: native.canOpen };
    }),
    listMailApps: vi.fn(async () => {
      if (native.fails) throw new Error("no plugin");
      return { apps: native.apps };
    }),
    openMailApp: vi.fn(async ({ id }: { id: string }) => {
      native.opened.push(id);
      return { opened: native.apps.some((app) => app.id === id) };
    }),
  };
  return {
    ...original,
    registerPlugin: (name: string, implementations?: object) =>
      name === "ExternalApps" ? plugin : original.registerPlugin(name, implementations),
  };
});

const { openMailApp, openSpecificMailApp } = await import("./MailAppLauncher");
const { canOpenUrl } = await import("./UrlLauncher");

const gmail = { name: "Gmail", id: "com.example.gmail" };
const outlook = { name: "Outlook", id: "com.example.outlook" };

beforeEach(() => {
  native.apps = [];
  native.canOpen = true;
  native.opened = [];
  native.fails = false;
});

describe("the mail-app launcher on Android", () => {
  it("opens the only mail app at once", async () => {
    native.apps = [gmail];
    expect(await openMailApp()).toEqual({ didOpen: true, options: [gmail] });
    expect(native.opened).toEqual([gmail.id]);
  });

  it.each([
    ["several", [gmail, outlook]],
    ["none", []],
  ])("with %s mail apps opens none and offers them", async (_, apps) => {
    native.apps = apps;
    expect(await openMailApp()).toEqual({ didOpen: false, options: apps });
    expect(native.opened).toEqual([]);
  });

  it("opens a chosen app, and reports a failing plugin as no app", async () => {
    native.apps = [gmail, outlook];
    expect(await openSpecificMailApp(outlook)).toBe(true);
    native.fails = true;
    expect(await openMailApp()).toEqual({ didOpen: false, options: [] });
  });
});

describe("canOpenUrl on Android", () => {
  it("asks the app's plugin for the addresses it may open, and never for others", async () => {
    expect(await canOpenUrl("tel:+971501112233")).toBe(true);
    native.canOpen = false;
    expect(await canOpenUrl("sms:+971501112233")).toBe(false);
    native.canOpen = true;
    expect(await canOpenUrl("intent://dial#Intent;end")).toBe(false);
    native.fails = true;
    expect(await canOpenUrl("tel:1")).toBe(false);
  });
});
