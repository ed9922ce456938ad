/*
 * Shows the sign-in form and hands the typed employee id and password to the auth controller. Each
 * input event puts its trimmed text into a ref, and the button reads both refs when it is pressed.
 * Only the switch between hidden and visible password is React state, as it alone changes what is
 * drawn.
 */
import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { IonButton, IonInput } from "../widgets/lateIonicComponents";
import { eye, eyeOff } from "ionicons/icons";
import { useRef, useState } from "react";
import { AuthController } from "../../application/auth/AuthController";
import { customHeight, customWidth } from "../../domain/core/responsive/sizes";
import logo from "../../assets/tv_logo.jpg";
import { Get } from "../../utils/getx/Get";
import { KeyboardUtil } from "../../utils/KeyboardUtil";
import "./ScreenLogin.css";

/** The sign-in form: employee id and password on the brand colour. */
export function ScreenLogin() {
  // The texts as last typed, trimmed; neither is checked before it is sent.
  const employeeId = useRef("");
  // A ref and not state: typing needs no redraw, and signIn reads the latest text whichever render
  // it was made in.
  const password = useRef("");
  const [passwordHidden, setPasswordHidden] = useState(true);

  const signIn = () => {
    KeyboardUtil.hideKeyboard();
    // The controller is looked up on the press and not while drawing. The login is not awaited, so
    // the form itself does nothing with its outcome.
    void Get.find(AuthController).login(employeeId.current, password.current);
  };

  return (
    <IonPage className="screen-login">
      <IonContent className="screen-login-content">
        <div className="screen-login-body" style={{ paddingTop: customHeight(130) }}>
          <img className="screen-login-logo" src={logo} alt="Tolvane" style={{ width: customWidth(150) }} />
          <div className="screen-login-card">
            <IonInput
              className="screen-login-field"
              label="Employee ID"
              labelPlacement="floating"
              autocomplete="username"
              autocapitalize="off"
              onIonInput={(event) => {
                // A missing value counts as empty text. " E12 " is kept as "E12", while the field
                // goes on showing the blanks because the trimmed text is not written back.
                employeeId.current = (event.detail.value ?? "").trim();
              }}
            />
            <div className="screen-login-password">
              <IonInput
                className="screen-login-field"
                label="Password"
                labelPlacement="floating"
                type={passwordHidden ? "password" : "text"}
                clearOnEdit={false}
                autocomplete="current-password"
                autocapitalize="off"
                onIonInput={(event) => {
                  // Blanks at either end of a password are dropped as well, so " a b " is sent as
                  // "a b".
                  password.current = (event.detail.value ?? "").trim();
                }}
              />
              <IonButton
                className="screen-login-eye"
                fill="clear"
                aria-label={passwordHidden ? "Show password" : "Hide password"}
                onClick={() => setPasswordHidden((hidden) => !hidden)}
              >
                <IonIcon slot="icon-only" icon={passwordHidden ? eye : eyeOff} aria-hidden="true" />
              </IonButton>
            </div>
            <div style={{ height: customHeight(20) }} />
            <button type="button" className="screen-login-signin" onClick={signIn}>
              Sign in
            </button>
          </div>
          <div style={{ height: customHeight(150) }} />
          <div className="screen-login-footer">Developed by Quorvix Technologies Pvt Ltd</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
