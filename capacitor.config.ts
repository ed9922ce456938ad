import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The Android app around the web build in dist/. Release builds log nothing from the bridge and allow no
 * WebView debugging; HR_ANDROID_DEBUG=1 at `cap sync` time turns both on for a local debugging session.
 */
const debugging = process.env.HR_ANDROID_DEBUG === "1";

const config: CapacitorConfig = {
  appId: "com.tolvane.hr.selfservice",
  appName: "kivra",
  webDir: "dist",
  loggingBehavior: debugging ? "debug" : "none",
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: debugging,
  },
  plugins: {
    // Push messages never raise a system notification while the app is in front; the app shows its own bar.
    PushNotifications: {
      presentationOptions: [],
    },
  },
};

export default config;
