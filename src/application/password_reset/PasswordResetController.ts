import type { PasswordResetFacade } from "../../domain/password_reset/PasswordResetFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { showAlertDialog } from "../../overlays/showAlertDialog";
import { defaultSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { AuthController } from "../auth/AuthController";
import { reportError } from "../core/reportError";

/** The service's answer to a changed password, compared exactly (the leading blank included). */
const passwordUpdatedAnswer = " Password updated successfully";

/** The password change of the signed-in employee. */
export class PasswordResetController extends GetxController {
  constructor(private readonly passwordResetFacade: PasswordResetFacade) {
    super();
  }

  /**
   * Sends the change and shows the service's answer; after a change, offers to sign out. A failure shows its
   * message in the error snackbar, and the screen keeps what was typed.
   */
  async passwordReset(newPassword: string, currentPassword: string): Promise<void> {
    const result = await this.passwordResetFacade.passWordResetSubmit(newPassword, currentPassword);
    await result.fold(
      async (error) => reportError(error),
      async (reply) => {
        defaultSnackbar(reply.UpdatePasswordResult);
        if (reply.UpdatePasswordResult !== passwordUpdatedAnswer) return;
        const pressed = await showAlertDialog({
          message: " Successfully updated password!!  Do you want to LogOut ?",
          buttons: [{ text: "No" }, { text: "Yes" }],
        });
        if (pressed === "No") void navigatorKey.pushNamedAndRemoveUntil("ScreenHome");
        else if (pressed === "Yes") await Get.find(AuthController).logOut();
      },
    );
  }
}
