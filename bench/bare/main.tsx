// The reference page of the start-up benchmark: a bare Ionic React page with one spinner.
import { IonApp, IonContent, IonPage, IonSpinner, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";

setupIonicReact({ mode: "md" });

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonPage className="screen-splash">
      <IonContent fullscreen>
        <IonSpinner name="crescent" />
      </IonContent>
    </IonPage>
  </IonApp>,
);
