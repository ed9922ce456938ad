/**
 * The screens the home page opens, in the order of its tiles and drawer. Their code is fetched while the
 * home page is idle, before the rest of the app's screens, so that the first tap opens a screen as fast as
 * the second.
 */
export const homeRoutes: readonly string[] = [
  "ScreenProfileItems",
  "ScreenBirthday",
  "ScreenMyTeams",
  "ScreenAttendance",
  "ScreenSalary",
  "ScreenDirectory",
  "ScreenApplications",
  "ScreenApproval",
  "ScreenDutyRoster",
  "ScreenPasswordReset",
];
