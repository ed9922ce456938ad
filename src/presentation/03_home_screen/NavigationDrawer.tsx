/*
 * Draws the home screen's side menu, with three entries above a version line. Home only closes the
 * menu, since the home page already lies beneath it. The password entry closes it and then opens
 * its screen, while the logout entry opens a dialog and leaves the menu as it is.
 */
import { IonContent, IonIcon } from "@ionic/react";
import { IonItem, IonLabel, IonList, IonMenu } from "../widgets/lateIonicComponents";
import { home, logOut, settings } from "ionicons/icons";
import { useRef } from "react";
import { UIController } from "../../application/ui/UIController";
import logo from "../../assets/logo_tolvane.jpg";
import { customHeight } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { brandColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { logOutTwoButtonAlertDialog } from "./logOutTwoButtonAlertDialog";

interface NavigationDrawerProps {
  /**
   * The name by which Ionic's menu buttons and menu controller find this drawer, so whatever opens
   * it has to use the same one.
   */
  readonly menuId: string;
  /** The id of the page the drawer slides over. */
  readonly contentId: string;
}

/** The installed version at the drawer's foot; rebuilt when the version is announced. */
function VersionBar() {
  // Listening here and not in NavigationDrawer keeps the redraw to this line; the menu and its
  // entries are left alone.
  const ui = useGetBuilder(Get.find(UIController), UIController.appVersionWidgetID);
  return (
    <div className="drawer-version" style={{ height: customHeight(40) }}>
      Version : {ui.appVersion}
    </div>
  );
}

/** The home screen's side drawer: back to the home page, the password change and the sign-out. */
export function NavigationDrawer({ menuId, contentId }: NavigationDrawerProps) {
  const menu = useRef<HTMLIonMenuElement>(null);
  // The ref is null until the menu is mounted. Closing then gives a settled `false`, so callers
  // can await the result in either case.
  const close = () => menu.current?.close() ?? Promise.resolve(false);
  return (
    <IonMenu ref={menu} menuId={menuId} contentId={contentId} type="overlay" className="navigation-drawer">
      <IonContent className="drawer-content">
        <div className="drawer-body">
          <div>
            <div className="drawer-logo-band">
              <img className="drawer-logo" src={logo} alt="Tolvane" />
            </div>
            <IonList lines="none" className="drawer-entries">
              <IonItem button detail={false} onClick={() => void close()}>
                <IonIcon slot="start" icon={home} style={{ color: brandColor }} aria-hidden="true" />
                <IonLabel style={{ color: brandColor }}>Home</IonLabel>
              </IonItem>
              <IonItem
                button
                detail={false}
                onClick={async () => {
                  // The drawer lies over the page that is about to be covered. Without the wait,
                  // its slide-out and the change of page would run at the same time.
                  await close();
                  void navigatorKey.pushNamed("ScreenPasswordReset");
                }}
              >
                <IonIcon slot="start" icon={settings} aria-hidden="true" />
                <IonLabel>Reset Password</IonLabel>
              </IonItem>
              <IonItem button detail={false} onClick={() => void logOutTwoButtonAlertDialog()}>
                <IonIcon slot="start" icon={logOut} aria-hidden="true" />
                <IonLabel>Logout</IonLabel>
              </IonItem>
            </IonList>
          </div>
          <VersionBar />
        </div>
      </IonContent>
    </IonMenu>
  );
}
