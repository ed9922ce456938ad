import { IonSpinner } from "@ionic/react";

/** Shown for the moment a screen's chunk is still loading. */
export function PageFallback() {
  return (
    <div className="page-fallback">
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}
