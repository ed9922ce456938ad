import { customFontSize } from "../../domain/core/responsive/sizes";
import {
  openMailApp as openPhoneMailApp,
  openSpecificMailApp,
  type MailApp,
} from "../../platform/MailAppLauncher";
import { showCustomDialog } from "../../overlays/showCustomDialog";
import { showAlertDialog } from "../../overlays/showAlertDialog";

/** The alert when the phone has no mail app. */
export async function showNoMailAppsDialog(): Promise<void> {
  await showAlertDialog({
    title: "Open Mail App",
    message: "No mail apps installed",
    buttons: [{ text: "OK" }],
  });
}

/** The picker over the phone's mail apps: choosing one opens it. */
function showMailAppPicker(apps: readonly MailApp[]): Promise<void> {
  return showCustomDialog({
    label: "Choose Mail App",
    backdropDismiss: true,
    render: (close) => (
      <div className="directory-mail-picker">
        <div className="directory-mail-picker-title">Choose Mail App</div>
        {apps.map((app) => (
          <button
            key={app.id}
            type="button"
            className="directory-mail-picker-app"
            style={{ fontSize: customFontSize(14) }}
            onClick={() => {
              close();
              void openSpecificMailApp(app);
            }}
          >
            {app.name}
          </button>
        ))}
      </div>
    ),
  });
}

/**
 * Opens the phone's mail app with no recipient: the only one at once, else the picker over them, else the
 * "Open Mail App" alert.
 */
export async function openMailApp(): Promise<void> {
  const result = await openPhoneMailApp();
  if (result.didOpen) return;
  if (result.options.length === 0) await showNoMailAppsDialog();
  else await showMailAppPicker(result.options);
}
