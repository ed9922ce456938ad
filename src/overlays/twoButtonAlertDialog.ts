import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { showAlertDialog } from "./showAlertDialog";

/** Asks "Do you want to close app": "No" closes the dialog, "Yes" leaves the app (in a browser it only closes). */
export async function twoButtonAlertDialog(): Promise<void> {
  const pressed = await showAlertDialog({
    message: "Do you want to close app",
    buttons: [
      { text: "No", role: "cancel" },
      { text: "Yes", role: "confirm" },
    ],
  });
  if (pressed === "Yes" && Capacitor.isNativePlatform()) await App.exitApp();
}
