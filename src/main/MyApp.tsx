import { IonApp } from "@ionic/react";
import { useEffect, useState } from "react";
import { GetxBindings } from "./composition/GetxBindings";
import { useScreenScale } from "../domain/core/responsive/sizes";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { navigatorKey } from "../navigation/navigatorKey";
import { ScreenSplash } from "../presentation/01_splash-screen/ScreenSplash";
import { ScreenPartsHost } from "../presentation/widgets/ScreenPartsHost";
import { routeTable } from "./composition/routeTable";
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
  useEffect(() => startPushHandling(), []);
  return (
    <IonApp>
      <NavigatorHost errorScreen={errorScreen} />
      <ScreenPartsHost />
    </IonApp>
  );
}
