import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import logo from "../../assets/tv_logo.jpg";
import "./ScreenSplash.css";

/** The brand-coloured first screen with the logo and a spinner. */
export function ScreenSplash() {
  return (
    <IonPage className="screen-splash">
      <IonContent fullscreen className="screen-splash-content">
        <div className="screen-splash-body">
          <img className="screen-splash-logo" src={logo} alt="Tolvane" />
          <IonSpinner name="crescent" className="screen-splash-spinner" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
