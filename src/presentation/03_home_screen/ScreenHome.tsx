/*
 * Draws the start page from data the shared controllers hold and keeps none of its own beyond one
 * timer. Showing the page starts the profile and notification loads, and a pull starts them again
 * together with updateFcmID. HomeList listens for the profile's announcement and redraws
 * HomeHeader with it, while HomePhoto follows the photo by itself. Code for other screens is
 * fetched in the background once the page has mounted.
 */
import { IonContent, type RefresherEventDetail } from "@ionic/react";
import {
  IonButtons,
  IonHeader,
  IonMenuButton,
  IonRefresher,
  IonTitle,
  IonToolbar,
} from "../widgets/lateIonicComponents";
import { useEffect, useId, useRef } from "react";
import { AuthController } from "../../application/auth/AuthController";
import { NotificationController } from "../../application/notification/NotificationController";
import { ProfileController } from "../../application/profile/ProfileController";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { customFontSize, customHeight } from "../../domain/core/responsive/sizes";
import { useBackHandler } from "../../navigation/useBackHandler";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { whenIdle } from "../../navigation/whenIdle";
import { base64ImageSource } from "../../utils/base64ImageSource";
import { ShimmerLoader } from "../../utils/components/ShimmerLoader";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useObs } from "../../utils/getx/useObs";
import { JumpingDots } from "../widgets/JumpingDots";
import { RefresherContent } from "../widgets/RefresherContent";
import { loadDateCalendar } from "../widgets/loadDateCalendar";
import { twoButtonAlertDialog } from "../../overlays/twoButtonAlertDialog";
import { homeRoutes } from "./homeRoutes";
import { HomeTileGrid } from "./HomeTiles";
import { NavigationDrawer } from "./NavigationDrawer";
import "./ScreenHome.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The photo circle: a shimmer while there is no photo, else the picture on white. */
function HomePhoto() {
  // The photo is an observed value of its own, so a new one redraws this circle without waiting
  // for the profile announcement that HomeList listens to.
  const photo = useObs(Get.find(ProfileController).profilePhoto);
  // There are three outcomes: an empty text keeps the shimmer, a usable text shows the picture,
  // and a text that yields no source leaves the circle blank instead of shimmering without end.
  const source = photo === "" ? null : base64ImageSource(photo);
  return (
    <div className="home-photo">
      {photo === "" ? (
        <ShimmerLoader />
      ) : (
        source && <img className="home-photo-picture" src={source} alt="Employee photo" />
      )}
    </div>
  );
}

/** Photo, name with the employee id, designation and duty time on the brand band. */
function HomeHeader() {
  // The controller is read here without subscribing. The values stay current because HomeList
  // redraws this component, so using it elsewhere needs a subscribing parent.
  const profile = Get.find(ProfileController);
  const row = profile.employeeDetails;
  // "N/A" counts as no designation, so the line stays blank instead of showing that text.
  const designation = row?.Designation && row.Designation !== "N/A" ? row.Designation : "";
  const shiftTime = row?.ShiftTime ?? "";
  const breakTime = row?.ShiftBreakTime ?? "";
  // The exact text "Name not available" stands for a name still to come and draws the dots, so it
  // must match the controller's wording. An empty shift time hides the whole duty block, a break
  // time included; with a shift time, a break only adds a second line and raises the divider from
  // 15 to 25.
  return (
    <div className="home-header">
      <HomePhoto />
      {customVerticalGap(8)}
      {profile.name === "Name not available" ? (
        <JumpingDots />
      ) : (
        <div className="home-name" style={{ fontSize: customFontSize(12) }}>
          {withoutBidiControls(row?.employeeId ? `${profile.name} (${row.employeeId})` : profile.name)}
        </div>
      )}
      <div className="home-designation" style={{ fontSize: customFontSize(11) }}>
        {withoutBidiControls(designation)}
      </div>
      {shiftTime !== "" ? (
        <div className="home-duty-time" style={{ fontSize: customFontSize(10) }}>
          <div className="home-duty-time-label">Duty Time</div>
          <div
            className="home-duty-time-divider"
            style={{ height: customHeight(breakTime === "" ? 15 : 25) }}
            data-testid="duty-time-divider"
          />
          <div className="home-duty-time-values">
            <div>{withoutBidiControls(shiftTime)}</div>
            {breakTime !== "" && <div>{withoutBidiControls(breakTime)}</div>}
          </div>
        </div>
      ) : (
        <div className="home-duty-time-empty" />
      )}
    </div>
  );
}

/** The header, a gap and the tiles; rebuilt when the employee details are announced. */
function HomeList() {
  useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  return (
    <div className="home-list">
      <HomeHeader />
      {customVerticalGap(12)}
      <HomeTileGrid />
    </div>
  );
}

/** The signed-in employee's start page. */
export function ScreenHome() {
  // Characters outside letters, digits, "_" and "-" are dropped from React's id, which may hold
  // colons. Being per instance, the ids keep the drawer and menu button tied to their own page
  // while an old and a new home screen are both mounted.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, "");
  const menuId = `home-drawer-${id}`;
  const contentId = `home-page-${id}`;
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Neither load waits for the other, so a slow profile does not hold back the notifications.
  useOnScreenShown(() => {
    void Get.find(ProfileController).getProfileDetails();
    void Get.find(NotificationController).getNotificationDetails();
  });
  useBackHandler(() => {
    void twoButtonAlertDialog();
    return true;
  });
  // The ref is read at unmount, not at mount, so the latest timer is the one cleared and
  // complete() is not called for a page that has gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // Each step starts after the one before it has settled. A failure skips the remaining steps and
  // is swallowed, since the fetching is only a head start. The empty dependency list runs the
  // chain once per mount, and unmounting does not stop it.
  useEffect(() => {
    // While home is idle: the code of the screens it opens, the parts every screen draws (so that a first
    // opening is as quick as the next), the code of every other screen, then the date picker's calendar.
    void navigatorKey
      .preload(homeRoutes, { pause: () => whenIdle() })
      .then(() => whenIdle())
      .then(() => import("../widgets/warmScreenParts"))
      .then((parts) => parts.warmScreenParts())
      .then(() => navigatorKey.preload([], { thenTheRest: true, pause: () => whenIdle() }))
      .then(() => whenIdle())
      .then(loadDateCalendar)
      .catch(() => undefined);
  }, []);

  const _handleRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    void Get.find(AuthController).updateFcmID();
    void Get.find(ProfileController).getProfileDetails();
    void Get.find(NotificationController).getNotificationDetails();
    clearTimeout(refreshTimer.current);
    // The spinner closes two seconds after the pull, however long the loads take. Were a second
    // refresh event to come 1.5 s after the first, the first timer would be dropped and the
    // spinner would close 3.5 s after the first pull.
    refreshTimer.current = setTimeout(() => void event.detail.complete(), 2000);
  };

  return (
    <>
      <NavigationDrawer menuId={menuId} contentId={contentId} />
      <div className="ion-page screen-home" id={contentId}>
        <IonHeader className="ion-no-border">
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonMenuButton menu={menuId} autoHide={false} aria-label="Open the menu" />
            </IonButtons>
            <IonTitle className="home-title" style={{ fontSize: customFontSize(15) }}>
              Tolvane Brellic - Int
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="home-content">
          <IonRefresher slot="fixed" onIonRefresh={_handleRefresh}>
            <RefresherContent />
          </IonRefresher>
          <HomeList />
        </IonContent>
      </div>
    </>
  );
}
