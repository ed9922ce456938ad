/*
 * Builds the menu of requests as three headed sections of tiles, each tile opening one named
 * route. Loading the module already starts warming the tile pictures, before the screen is first
 * drawn. After that the flow is one way: a tap runs the tile's handler, which pushes a route
 * through navigatorKey and doesn't wait for its result. The regularisation tile also starts a
 * month list reload before it navigates. The screen keeps no state of its own.
 */
import type { RouteName } from "../../navigation/RouteArgs";
import type { ReactNode } from "react";
import { MonthController } from "../../application/month/MonthController";
import applyCoffPicture from "../../assets/AplyCoff.png";
import applyLeavePicture from "../../assets/AplyLeave.png";
import applyOnDutyPicture from "../../assets/AplyOnduty.png";
import cancelCoffPicture from "../../assets/CancelCoff.png";
import cancelLeavePicture from "../../assets/CancelLeave.png";
import regularizationPicture from "../../assets/regularization.png";
import statusCoffPicture from "../../assets/StatusCoff.png";
import statusLeavePicture from "../../assets/StatusLeave.png";
import statusOnDutyPicture from "../../assets/StatusOnDuty.png";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { MenuTile, warmMenuTiles } from "./MenuTile";

// Runs once, when the module is evaluated. Each picture is listed once although several tiles
// share one, because warmMenuTiles uses the picture as the React key of its hidden tiles and a
// repeated entry would give two siblings the same key. A tile with a new picture needs that
// picture added here to be warmed as well.
warmMenuTiles([
  applyLeavePicture,
  applyOnDutyPicture,
  applyCoffPicture,
  regularizationPicture,
  cancelLeavePicture,
  cancelCoffPicture,
  statusLeavePicture,
  statusOnDutyPicture,
  statusCoffPicture,
]);

/**
 * Returns a handler instead of navigating at once, so open("ScreenLeaveHr") can be passed straight
 * to onTap during rendering. The RouteName type makes a misspelt route a compile error, and void
 * discards the promise of the push.
 */
const open = (route: RouteName) => () => void navigatorKey.pushNamed(route);

export function LeaveApplication() {
  return (
    <MenuTile picture={applyLeavePicture} label="Leave Application" onTap={open("ScreenLeaveApplication")} />
  );
}

export function OnDutyApplication() {
  return (
    <MenuTile
      picture={applyOnDutyPicture}
      label="On Duty Application"
      onTap={open("ScreenOnDutyApplication")}
    />
  );
}

export function COffApplication() {
  return (
    <MenuTile picture={applyCoffPicture} label="C-Off Application" onTap={open("ScreenCoffApplication")} />
  );
}

/** Starts the reload of the shared month list, without waiting for it, and opens the regularisation. */
export function AttendanceRegularization() {
  const onTap = () => {
    // The reload is started before the push, so the request is already under way while the next
    // screen opens. Awaiting it here would hold back the navigation until the service had
    // answered.
    void Get.find(MonthController).getMonthDetail();
    void navigatorKey.pushNamed("AttendanceRegularizationScreen");
  };
  return <MenuTile picture={regularizationPicture} label="Attendance Regularization" onTap={onTap} />;
}

/**
 * Shares its picture with the regularisation and passport release tiles, so the label is what
 * tells them apart.
 */
export function LeaveHrs() {
  return <MenuTile picture={regularizationPicture} label="Leave Hours" onTap={open("ScreenLeaveHr")} />;
}

export function ResignAppn() {
  return (
    <MenuTile
      picture={regularizationPicture}
      label="Passport Release Application"
      onTap={open("ScreenResignApplication")}
    />
  );
}

/**
 * One tile serves both leave and on-duty requests: they are cancelled on the same screen, whereas
 * each has its own application and status tile.
 */
export function LeaveOndutyCancellation() {
  return (
    <MenuTile
      picture={cancelLeavePicture}
      label="Leave/On duty Cancellation"
      onTap={open("ScreenLeaveOnDutyCancellation")}
    />
  );
}

export function COffCancellation() {
  return (
    <MenuTile
      picture={cancelCoffPicture}
      label="C-Off Cancellation"
      onTap={open("ScreenCoffCancelApplication")}
    />
  );
}

/**
 * Uses the C-Off cancellation picture, which the warm-up list already holds, so no further entry
 * is needed there.
 */
export function LeaveHrCancellation() {
  return (
    <MenuTile
      picture={cancelCoffPicture}
      label="Leave hour Cancellation"
      onTap={open("ScreenLeaveHrCancellation")}
    />
  );
}

export function LeaveApplicationStatus() {
  return (
    <MenuTile
      picture={statusLeavePicture}
      label="Leave Application Status"
      onTap={open("ScreenApplicationStatus")}
    />
  );
}

export function OnDutyApplicationStatus() {
  return (
    <MenuTile
      picture={statusOnDutyPicture}
      label="OnDuty Application Status"
      onTap={open("ScreenOnDutyHistory")}
    />
  );
}

export function COffStatus() {
  return (
    <MenuTile picture={statusCoffPicture} label="C-Off Status" onTap={open("ScreenCOffApplicationStatus")} />
  );
}

/**
 * Leave hours, C-Off and passport release all use statusCoffPicture in the status section.
 * Replacing that import changes three tiles at once.
 */
export function LeaveHrsStatus() {
  return (
    <MenuTile picture={statusCoffPicture} label="Leave Hour Status" onTap={open("ScreenLeaveHrHistory")} />
  );
}

export function ResignStatus() {
  return (
    <MenuTile
      picture={statusCoffPicture}
      label="Passport Release Status"
      onTap={open("ScreenResignHistory")}
    />
  );
}

/**
 * The heading is both the visible title and the section's accessible name, so assistive technology
 * can announce the group of tiles. The children sit in a menu-grid, the same class warmMenuTiles
 * draws its hidden tiles in, so a layout change to that class affects both.
 */
function MenuSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section aria-label={heading}>
      <h2 className="menu-section-heading">{heading}</h2>
      <div className="menu-card">
        <div className="menu-grid">{children}</div>
      </div>
    </section>
  );
}

/** The employee's menu of requests: new applications, cancellations and status reports. */
export function ScreenApplications() {
  // The tiles appear in the order written here, and the grid places them without knowing what they
  // are. Moving a tile to another section needs no change to its route or handler.
  return (
    <ScreenScaffold title="Application" contentClassName="menu-content">
      <div className="menu-list menu-list-applications">
        {customVerticalGap(8)}
        <MenuSection heading="Application">
          <LeaveApplication />
          <OnDutyApplication />
          <COffApplication />
          <AttendanceRegularization />
          <LeaveHrs />
          <ResignAppn />
        </MenuSection>
        <MenuSection heading="Cancellation">
          <LeaveOndutyCancellation />
          <COffCancellation />
          <LeaveHrCancellation />
        </MenuSection>
        <MenuSection heading="Status Report">
          <LeaveApplicationStatus />
          <OnDutyApplicationStatus />
          <COffStatus />
          <LeaveHrsStatus />
          <ResignStatus />
        </MenuSection>
      </div>
    </ScreenScaffold>
  );
}
