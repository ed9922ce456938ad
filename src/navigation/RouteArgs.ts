import type { ProfileRouteArgs } from "./profileRouteArgs";

/**
 * The named routes of the app and the arguments each screen takes (`undefined`: none). Screens pushed directly
 * with the row they show are not here. Every name the tiles, menus, push messages and screens navigate to is
 * a key of this table; a name whose screen is not built yet is also listed in `routesNotBuilt`.
 */
/** The member a team screen or the punch screen is opened for. */
export interface TeamMemberArgs {
  readonly empCode: string | null;
  readonly empName: string | null;
}

export interface RouteArgs extends ProfileRouteArgs {
  // Start, sign-in, home and its menus
  ScreenSplash: undefined;
  ScreenLogin: undefined;
  ScreenHome: undefined;
  ScreenPasswordReset: undefined;
  ScreenProfile: undefined;
  ScreenBirthday: undefined;
  ScreenApplications: undefined;
  ScreenApproval: undefined;

  // Leave
  ScreenLeaveApplication: undefined;
  ScreenLeaveBalance: undefined;
  ScreenApplicationStatus: undefined;
  ScreenLeaveApproval: undefined;
  ScreenLeaveApprovalDetails: undefined;
  ScreenLeaveApprovalSubmit: undefined;
  ScreenLeaveOrOnDutyCancellation: undefined;
  ScreenOnDutyCancelationDetails: undefined;
  ScreenCancellationApprovallSubmission: undefined;
  ScreenLeaveOnDutyCancellation: undefined;
  ScreenCoffCancellationDetail: undefined;
  ScreenLeaveCancelSubmission: undefined;

  // Attendance and employee information
  ScreenAttendance: undefined;
  ScreenDutyRoster: undefined;
  AttendanceRegularizationScreen: undefined;
  ScreenRegularisationApplication: undefined;
  ScreenRegularisationHistory: undefined;
  ScreenRegularisationListDetails: undefined;
  ScreenMyTeams: undefined;
  ScreenTeams: TeamMemberArgs;
  ScreenPunchingDetail: TeamMemberArgs;
  ScreenDirectory: undefined;
  ScreenSalary: undefined;
  "/ScreenGrowthHistory": undefined;

  // On duty and compensatory off
  ScreenOnDutyApplication: undefined;
  ScreenOnDutyHistory: undefined;
  ScreenOnDutyApprovals: undefined;
  ScreenCoffApplication: undefined;
  ScreenCOffApplicationStatus: undefined;
  ScreenCOffApprovals: undefined;
  ScreenCoffCancelApplication: undefined;
  ScreenCoffCancelApproval: undefined;
  ScreenOnDutyApprovalHeadDetails: undefined;
  ScreenOnDutyApprovalDate: undefined;
  ScreenCoffApprovalHeadDetails: undefined;
  ScreenApprovalHeadSubmission: undefined;
  ScreenCoffCancellationApprovalDetails: undefined;
  ScreenCoffCancellationDateDetails: undefined;

  // Leave hours and passport release
  ScreenLeaveHr: undefined;
  ScreenLeaveHrHistory: undefined;
  ScreenLeaveHrCancellation: undefined;
  ScreenLhApprove: undefined;
  ScreenLeaveHrApprovalDetails: undefined;
  ScreenLhCancelApprove: undefined;
  ScreenResignApplication: undefined;
  ScreenResignHistory: undefined;
  ScreenResignAppv: undefined;
  ScreenResignApprovalDetails: undefined;
}

export type RouteName = keyof RouteArgs;
