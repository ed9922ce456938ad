import { registerPlugin } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Preferences } from "@capacitor/preferences";
import { isNativePlatform } from "./isNativePlatform";
import type { PreferencesStore } from "./Preferences";

/** Facts about the device sent to the HR service: the Android build identifier, the model, the SDK level. */
export interface DeviceInfoReader {
  getInfo(): Promise<{ id: string; model: string; sdkInt: number }>;
}

/** The app's own Android plugin (BuildInfoPlugin.java): `Build.ID`, which the device plugin does not give. */
interface BuildInfoPlugin {
  getBuildId(): Promise<{ id: string }>;
}

/** The SDK level the browser build reports: a current Android level, so the helpers take the newest path. */
const webSdkLevel = 33;

/** The preferences key of the browser build's stand-in device id. */
const webDeviceIdKey = "hrWebDeviceId";

let buildInfo: BuildInfoPlugin | undefined;

function nativeReader(): DeviceInfoReader {
  buildInfo ??= registerPlugin<BuildInfoPlugin>("BuildInfo");
  const plugin = buildInfo;
  return {
    async getInfo() {
      const [{ id }, device] = await Promise.all([plugin.getBuildId(), Device.getInfo()]);
      return { id, model: device.model, sdkInt: device.androidSDKVersion ?? 0 };
    },
  };
}

function newStandInId(): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `WEB.${hex.toUpperCase()}`;
}

/**
 * "Pixel 7" from "Mozilla/5.0 (Linux; Android 14; Pixel 7) ..."; "Web" for any other browser, and for the
 * reduced user agent of newer Chrome versions, whose model is the placeholder "K".
 */
function modelFromUserAgent(userAgent: string): string {
  const match = /Android [^;)]*; ([^;)]+)[;)]/.exec(userAgent);
  const model = match?.[1].trim().replace(/ Build\/.*$/, "");
  return model && model !== "K" ? model : "Web";
}

interface IdStore {
  get(): Promise<string | null>;
  set(id: string): Promise<void>;
}

function idStoreOver(preferences: PreferencesStore | undefined): IdStore {
  if (preferences) {
    return {
      get: () => Promise.resolve(preferences.getString(webDeviceIdKey)),
      set: async (id) => {
        await preferences.setString(webDeviceIdKey, id);
      },
    };
  }
  return {
    get: async () => (await Preferences.get({ key: webDeviceIdKey })).value,
    set: (id) => Preferences.set({ key: webDeviceIdKey, value: id }),
  };
}

function webReader(preferences: PreferencesStore | undefined): DeviceInfoReader {
  const ids = idStoreOver(preferences);
  return {
    async getInfo() {
      let id = await ids.get();
      if (!id) {
        id = newStandInId();
        await ids.set(id);
      }
      return { id, model: modelFromUserAgent(navigator.userAgent), sdkInt: webSdkLevel };
    },
  };
}

/**
 * The device information reader. In the browser the id is a stand-in made once and kept in the preferences
 * (the given store, or the same storage directly); clearing the preferences gives the next read a new one.
 */
export function createDeviceInfoReader(preferences?: PreferencesStore): DeviceInfoReader {
  return isNativePlatform() ? nativeReader() : webReader(preferences);
}
