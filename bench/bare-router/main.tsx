// The reference page of the start-up benchmark with the app's Ionic setup: IonApp, IonRouterOutlet and one
// IonPage with a spinner.
import { IonApp, IonContent, IonPage, IonRouterOutlet, IonSpinner, setupIonicReact } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { createRoot } from "react-dom/client";
import { Route } from "react-router-dom";
import "@ionic/react/css/core.css";

setupIonicReact({ mode: "md" });

function Splash() {
  return (
    <IonPage className="screen-splash">
      <IonContent fullscreen>
        <IonSpinner name="crescent" />
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<Splash />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
