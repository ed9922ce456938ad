import { IonApp } from "@ionic/react";
import { useEffect, useState } from "react";
import { GetxBindings } from "./composition/GetxBindings";
import { useScreenScale } from "../domain/core/responsive/sizes";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { navigatorKey } from "../navigation/navigatorKey";
import { ScreenSplash } from "../presentation/01_splash-screen/ScreenSplash";
import { ScreenPartsHost } from "../presentation/widgets/ScreenPartsHost";
import { preloadTitledBar } from "../presentation/widgets/TitledBarHost";
import { routeTable } from "./composition/routeTable";
import { areasReady } from "./composition/lateAreas";
import { errorScreen } from "./errorScreen";
import { startPushHandling } from "./startPushHandling";

/** The root: scaling, the route table, the controller registry, the navigator and the overlay hosts. */
export function MyApp() {
  useScreenScale();
  useState(() => {
    navigatorKey.setRoutes(routeTable());
    GetxBindings.dependencies();
    navigatorKey.setInitial(ScreenSplash);
    return true;
  });
  useEffect(() => {
    // Once the splash is on screen: the areas' code, the error screen and the titled bar (see lateAreas). A
    // screen that finds the areas missing asks again, and opens on its error screen if they still cannot come.
    areasReady().catch(() => undefined);
    void errorScreen.preload();
    void preloadTitledBar();
  }, []);
  useEffect(() => startPushHandling(), []);
  return (
    <IonApp>
      <NavigatorHost errorScreen={errorScreen} />
      <ScreenPartsHost />
    </IonApp>
  );
}
