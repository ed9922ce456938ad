import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import type { ScreenComponent } from "../navigation/NavigatorService";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { navigatorKey } from "../navigation/navigatorKey";
import { ScreenFailed } from "../presentation/widgets/ScreenFailed";
import { ScreenPartsHost } from "../presentation/widgets/ScreenPartsHost";
import "../theme/index.css";
import { resetSingletons } from "./resetSingletons";

/** A stand-in for the screens the tiles and entries open. */
export function placeholderScreen(name: string): ScreenComponent {
  const Screen = () => <div data-testid={`placeholder-${name}`}>{name}</div>;
  Screen.displayName = name;
  return Screen;
}

/** Mounts the app's navigator and dialog hosts, as the root does, with the given routes and first screen. */
export function renderApp(routes: Record<string, ScreenComponent>, first: string): RenderResult {
  setupIonicReact({ mode: "md", hardwareBackButton: true });
  navigatorKey.setRoutes(new Map(Object.entries(routes)));
  navigatorKey.setInitial(routes[first], first);
  return render(
    <IonApp>
      <NavigatorHost errorScreen={ScreenFailed} />
      <ScreenPartsHost />
    </IonApp>,
  );
}

/** Unmounts, closes what is still open and forgets the registered controllers. */
export function resetApp(view: RenderResult | undefined): void {
  act(() => resetSingletons());
  view?.unmount();
}

/** Presses the phone's back key. */
export function pressBack(): void {
  document.dispatchEvent(new Event("backbutton"));
}
