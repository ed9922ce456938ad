/*
 * Draws the home screen's grid of tiles, where each tile is a button that opens one named route.
 * HomeTile gives them their common look, and the exported tiles supply label, picture, route and,
 * for birthdays and approvals, a badge. The birthday tile and the grid listen to their
 * controllers, so an announced change redraws the badges. The approval tile also waits for its
 * route to close and then asks for fresh counters.
 */
import type { RouteName } from "../../navigation/RouteArgs";
import { IonIcon } from "@ionic/react";
import { IonRippleEffect } from "../widgets/lateIonicComponents";
import { person } from "ionicons/icons";
import type { ReactNode } from "react";
import { BirthdayController } from "../../application/birthday/BirthdayController";
import { NotificationController } from "../../application/notification/NotificationController";
import attendancePicture from "../../assets/home_attendance_white.png";
import approvalsPicture from "../../assets/home_approvals_white.png";
import birthdayPicture from "../../assets/home_icon_birthday_white.png";
import directoryPicture from "../../assets/home_icon_directory_white.png";
import applicationsPicture from "../../assets/home_icon_leave_white.png";
import myTeamPicture from "../../assets/home_directory_white.png";
import salaryPicture from "../../assets/home_salary_white.png";
import dutyRosterPicture from "../../assets/dr.png";
import { customHeight } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { AppTheme } from "../../theme/AppTheme";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";

/**
 * What one tile needs. HomeTile does not judge the badge text: it draws whatever string it gets,
 * even "0", so the caller has to leave the badge out when there is nothing to count.
 */
interface HomeTileProps {
  readonly label: string;
  /**
   * An image or an icon. The caller sizes it, while HomeTile sizes the circle around it.
   */
  readonly picture: ReactNode;
  /** Shown in a red badge at the top right corner when given. */
  readonly badge?: string;
  readonly onTap: () => void;
}

/** One card of the home grid: a brand-coloured circle with the picture, and the label below it. */
function HomeTile({ label, picture, badge, onTap }: HomeTileProps) {
  // One number serves as both width and height, which keeps the circle round; scaling the width by
  // customWidth could make it oval.
  const circle = customHeight(40);
  return (
    <button type="button" className="home-tile ion-activatable" onClick={onTap}>
      <span className="home-tile-circle" style={{ width: circle, height: circle }}>
        {picture}
      </span>
      <span className="home-tile-gap" />
      <span className="home-tile-label" style={AppTheme.h5StyleBold}>
        {label}
      </span>
      {badge !== undefined && (
        <span className="home-tile-badge" aria-label={`${label} count`}>
          {badge}
        </span>
      )}
      <IonRippleEffect />
    </button>
  );
}

/**
 * The alternative text is empty because the label in the same button already names the tile; a
 * second name would be read out twice.
 */
function tilePicture(source: string) {
  return <img className="home-tile-picture" src={source} alt="" style={{ height: customHeight(22) }} />;
}

/**
 * Builds a tap handler: `open("ScreenSalary")` pushes nothing yet, it returns the function that
 * does so on the tap. The push's promise is dropped, so a tile that must act when the user comes
 * back, as Approval does, needs its own handler.
 */
const open = (route: RouteName) => () => void navigatorKey.pushNamed(route);

/**
 * Uses an icon where the other tiles use image files. An IonIcon takes its size from the font
 * size, so the 22 that tilePicture sets as a height is set as `fontSize` here.
 */
export function ProfileTile() {
  return (
    <HomeTile
      label="Profile"
      picture={
        <IonIcon
          icon={person}
          aria-hidden="true"
          className="home-tile-icon"
          style={{ fontSize: customHeight(22) }}
        />
      }
      onTap={open("ScreenProfileItems")}
    />
  );
}

/** Shows the number of today's celebrations, and no badge when there are none. */
export function BirthdayTile() {
  // The id given here decides which announcements of the controller redraw the tile. The list is
  // read anew on each draw, so a reload that is announced under this id moves the count.
  const birthday = useGetBuilder(Get.find(BirthdayController), BirthdayController.birthdayListWidgetID);
  const count = birthday.todaysCelebrityDetails.length;
  return (
    <HomeTile
      label="Birthdays"
      picture={tilePicture(birthdayPicture)}
      badge={count > 0 ? String(count) : undefined}
      onTap={open("ScreenBirthday")}
    />
  );
}

export function MyTeamTile() {
  return <HomeTile label="My Team" picture={tilePicture(myTeamPicture)} onTap={open("ScreenMyTeams")} />;
}

export function Attendance() {
  return (
    <HomeTile label="Attendance" picture={tilePicture(attendancePicture)} onTap={open("ScreenAttendance")} />
  );
}

export function Salery() {
  return <HomeTile label="Salary" picture={tilePicture(salaryPicture)} onTap={open("ScreenSalary")} />;
}

export function Directory() {
  return (
    <HomeTile label="Directory" picture={tilePicture(directoryPicture)} onTap={open("ScreenDirectory")} />
  );
}

export function Applications() {
  return (
    <HomeTile
      label="Applications"
      picture={tilePicture(applicationsPicture)}
      onTap={open("ScreenApplications")}
    />
  );
}

/**
 * The approvals menu's tile with the approval total as its badge (none for "" or "0"). Coming back from the
 * menu reloads the settings, so the badge follows the decisions taken there.
 */
export function Approval({ count }: { count: string }) {
  // The promise of the push settles when the approvals screen is closed, so the code after the
  // await runs on the way back.
  const onTap = async () => {
    await navigatorKey.pushNamed("ScreenApproval");
    // Asked for any earlier, the counters would still be those from before the user's decisions.
    // The reload is not awaited: its result reaches the badge through the controller's
    // announcement, which redraws the grid.
    void Get.find(NotificationController).getNotificationDetails();
  };
  return (
    <HomeTile
      label="Approval"
      picture={tilePicture(approvalsPicture)}
      badge={count !== "" && count !== "0" ? count : undefined}
      onTap={() => void onTap()}
    />
  );
}

export function DutyRosters() {
  return (
    <HomeTile label="DutyRosters" picture={tilePicture(dutyRosterPicture)} onTap={open("ScreenDutyRoster")} />
  );
}

/** The nine tiles, three per row; rebuilt when the settings counters are announced. */
export function HomeTileGrid() {
  // The grid listens on behalf of Approval, which only gets the finished text. `String` turns a
  // total of 0 into "0", one of the two values Approval shows no badge for.
  const notification = useGetBuilder(
    Get.find(NotificationController),
    NotificationController.notificationWidgetID,
  );
  return (
    <div className="home-tile-grid">
      <ProfileTile />
      <BirthdayTile />
      <MyTeamTile />
      <Attendance />
      <Salery />
      <Directory />
      <Applications />
      <Approval count={String(notification.totalApprovalCount.value)} />
      <DutyRosters />
    </div>
  );
}
