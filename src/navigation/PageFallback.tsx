import { IonSpinner } from "@ionic/react";

/**
 * Shown for the moment a screen's chunk is still loading: the page's main area, busy, so that the page's
 * content stays inside its landmarks until the screen draws its own.
 */
export function PageFallback() {
  return (
    <main className="page-fallback" aria-busy="true">
      <IonSpinner name="crescent" aria-label="Loading" />
    </main>
  );
}
