import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useEffect } from "react";
import { AuthController } from "../../application/auth/AuthController";
import { customHeight, customWidth } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import logo from "../../assets/tv_logo.jpg";
import "./ScreenSplash.css";

/** How long the splash screen shows before it moves on. */
export const splashDelayMs = 3000;

/**
 * After the delay: a signed-in employee goes home (once the push token is registered), anybody else to sign-in.
 * The session check waits until the home screen could open (its code and the app's controllers are there);
 * if they could not be fetched, sign-in opens on its error screen.
 */
async function moveOn(): Promise<void> {
  if (!(await navigatorKey.ready("ScreenHome"))) {
    void navigatorKey.pushNamedAndRemoveUntil("ScreenLogin");
    return;
  }
  const auth = Get.find(AuthController);
  if (await auth.authCheckRequested()) {
    await auth.updateFcmID();
    void navigatorKey.pushNamedAndRemoveUntil("ScreenHome");
  } else {
    void navigatorKey.pushNamedAndRemoveUntil("ScreenLogin");
  }
}

/** The brand-coloured first screen with the logo and a spinner. */
export function ScreenSplash() {
  useEffect(() => {
    // Runs whether or not a screen was pushed over the splash in the meantime (a push message that started
    // the app); replacing all routes removes that screen too.
    const timer = setTimeout(() => void moveOn(), splashDelayMs);
    // The sign-in and home screens' code loads while the splash shows, so either appears at once.
    void navigatorKey.preload(["ScreenLogin", "ScreenHome"]);
    return () => clearTimeout(timer);
  }, []);

  return (
    <IonPage className="screen-splash">
      <IonContent fullscreen className="screen-splash-content">
        <div className="screen-splash-body">
          <img
            className="screen-splash-logo"
            src={logo}
            alt="Tolvane"
            style={{ width: customWidth(150), height: customHeight(150) }}
          />
          <IonSpinner name="crescent" className="screen-splash-spinner" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
