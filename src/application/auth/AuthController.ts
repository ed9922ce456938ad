import type { AuthFacade } from "../../domain/auth/AuthFacade";
import { getMessageFromException } from "../../domain/core/remote/NetworkExceptions";
import { navigatorKey } from "../../navigation/navigatorKey";
import { getFileStorage, type FileStorage } from "../../platform/FileStorage";
import { overlayStore } from "../../overlays/overlayStore";
import { showCircularProgressDialog } from "../../overlays/showCircularProgressDialog";
import { showSingleButtonAlertDialog } from "../../overlays/showSingleButtonAlertDialog";
import { showTitledBar } from "../../overlays/titledBarStore";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { ProfileController } from "../profile/ProfileController";
import { SingleFlight } from "../core/SingleFlight";

/**
 * The session: sign-in, the push-token registration, the session check and sign-out.
 *
 * `registerControllers` is the registry's fill-up (`initializeGetxController`); it is handed in because the
 * list of controllers it registers holds this controller too.
 */
export class AuthController extends GetxController {
  /** One sign-in at a time: the sign-in and the employee details it waits for, whatever closed the dialog. */
  private readonly signingIn = new SingleFlight();

  constructor(
    private readonly authFacade: AuthFacade,
    private readonly registerControllers: () => void,
    private readonly fileStorage: () => FileStorage = getFileStorage,
  ) {
    super();
  }

  /**
   * Signs in and, when the employee's details come back, replaces the login screen with the home screen. A
   * tap while a sign-in (with its employee details) is on its way sends nothing.
   */
  async login(userName: string, password: string): Promise<void> {
    await this.signingIn.run(() => this.signIn(userName, password));
  }

  private async signIn(userName: string, password: string): Promise<void> {
    const progress = showCircularProgressDialog({ msg: "Signing in" });
    const result = await this.authFacade.loginWithUsernameAndPassword(password, userName);
    // When back has closed the dialog already this does nothing; the login screen stays either way.
    progress.close();
    await result.fold(
      async (error) => {
        void showSingleButtonAlertDialog(getMessageFromException(error));
      },
      async () => {
        const rows = await Get.find(ProfileController).navigateToProfileDetails();
        if (rows.length === 0) {
          // The service accepted the credentials but knows no such employee: nothing of this sign-in stays,
          // so the next start does not open the home screen of a failed sign-in.
          await this.authFacade.clearStoredData();
          showTitledBar({
            title: "Oops!!",
            message: "Unable to Login",
            position: "bottom",
            background: "#E57373",
            durationMs: 3000,
            margin: 10,
            borderRadius: 15,
          });
          return;
        }
        void this.updateFcmID();
        void navigatorKey.pushReplacementNamed("ScreenHome");
      },
    );
  }

  /** Registers the current push token with the service; shows nothing either way. */
  async updateFcmID(): Promise<void> {
    const result = await this.authFacade.updateFcmID();
    result.fold(
      () => undefined,
      (reply) => console.log(reply.UpdateFcmIDResult),
    );
  }

  /** Whether a session exists (a non-empty employee code is stored). Sends nothing. */
  authCheckRequested(): Promise<boolean> {
    return this.authFacade.isUserAuthenticated();
  }

  /**
   * Ends the session: the splash screen as the only route, fresh controllers (the permanent one kept), an
   * empty preferences store, and the temporary and documents folders emptied. Needs no network.
   */
  async logOut(): Promise<void> {
    overlayStore.closeAll();
    void navigatorKey.pushNamedAndRemoveUntil("ScreenSplash");
    Get.deleteAll();
    this.registerControllers();
    await this.authFacade.clearStoredData();
    const storage = this.fileStorage();
    const failures: unknown[] = [];
    for (const folder of ["temporary", "documents"] as const) {
      try {
        await storage.deleteFolder(folder);
      } catch (error) {
        failures.push(error);
      }
    }
    // Everything else is reset by now; a folder that could not be emptied goes to the crash reports.
    if (failures.length > 0) throw failures[0];
  }
}
