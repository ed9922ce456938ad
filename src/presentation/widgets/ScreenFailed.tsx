import { IonContent } from "@ionic/react";
import { CustomAppBar } from "./CustomAppBar";

/** What a screen that failed to load or render shows: the app bar with its back arrow and a short message. */
export function ScreenFailed() {
  return (
    <>
      <CustomAppBar title="" />
      <IonContent>
        <div className="page-fallback" role="alert">
          Oops something went wrong
        </div>
      </IonContent>
    </>
  );
}
