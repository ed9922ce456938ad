import { Suspense, useEffect, useSyncExternalStore, type ComponentType } from "react";
import { App as CapacitorApp } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { navigatorKey } from "./navigatorKey";
import { NavEntryContext } from "./NavEntryContext";
import { PageFallback } from "./PageFallback";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

/**
 * Renders the navigator's stack: every entry stays mounted, only the top one is visible.
 * The system back button (Ionic's "ionBackButton", after open overlays had their turn) goes one step back.
 * A screen that fails to load or render shows `errorScreen` in its place.
 */
export function NavigatorHost({ errorScreen }: { errorScreen?: ComponentType } = {}) {
  const entries = useSyncExternalStore(navigatorKey.subscribe, navigatorKey.getEntries);

  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
        .detail;
      detail.register(10, () => {
        void navigatorKey.handleBack().then((acted) => {
          if (!acted && Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
        });
      });
    };
    document.addEventListener("ionBackButton", onBack);
    return () => document.removeEventListener("ionBackButton", onBack);
  }, []);

  return (
    <div className="nav-host">
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        const Screen = entry.component;
        return (
          <div
            key={entry.key}
            className={top ? "ion-page nav-page nav-page-top" : "ion-page nav-page ion-page-hidden"}
            aria-hidden={top ? undefined : true}
            data-route={entry.name ?? undefined}
            inert={top ? undefined : true}
          >
            <NavEntryContext.Provider value={entry}>
              <ScreenErrorBoundary errorScreen={errorScreen}>
                <Suspense fallback={<PageFallback />}>
                  <Screen args={entry.args} />
                </Suspense>
              </ScreenErrorBoundary>
            </NavEntryContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
