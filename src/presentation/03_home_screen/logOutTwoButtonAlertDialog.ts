import { AuthController } from "../../application/auth/AuthController";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { showAlertDialog } from "../../overlays/showAlertDialog";

/**
 * Asks "Do you want to Logout?". "No" starts a fresh home screen in place of every route (the drawer goes
 * with the old one); "Yes" signs out. Completes when the dialog has closed.
 */
export async function logOutTwoButtonAlertDialog(): Promise<void> {
  const pressed = await showAlertDialog({
    message: "Do you want to Logout?",
    buttons: [
      { text: "No", role: "cancel" },
      { text: "Yes", role: "confirm" },
    ],
  });
  if (pressed === "No") void navigatorKey.pushNamedAndRemoveUntil("ScreenHome");
  else if (pressed === "Yes") await Get.find(AuthController).logOut();
}
