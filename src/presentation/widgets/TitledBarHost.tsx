import { lazy, Suspense, useSyncExternalStore } from "react";
import { titledBarStore } from "../../overlays/titledBarStore";
import "./TitledBarHost.css";

// The bar itself is not part of the start file: it is fetched once the splash is on screen (`preloadTitledBar`),
// ahead of the first message.
const loadTitledBar = () => import("./TitledBar");
const TitledBar = lazy(() => loadTitledBar().then((module) => ({ default: module.TitledBar })));

/** Fetches the titled bar's code ahead of the first message. */
export function preloadTitledBar(): Promise<unknown> {
  return loadTitledBar();
}

/** Rendered once by the root, above the screens: the titled bar shown now, at the top or the bottom. */
export function TitledBarHost() {
  const shown = useSyncExternalStore(
    titledBarStore.subscribe,
    titledBarStore.getShown,
    titledBarStore.getShown,
  );
  if (!shown) return null;
  return (
    <div className={`app-titled-bar-area app-titled-bar-area-${shown.position}`}>
      <Suspense fallback={null}>
        <TitledBar key={shown.id} item={shown} />
      </Suspense>
    </div>
  );
}
