/*
 * Builds the router of the service by passing one new `ServiceRouter` through the feature modules.
 * Each module registers its own endpoints on the router it is given, and the filled router is
 * returned to the caller. The employee data is not touched here: handlers such as those of the
 * regularisation approval receive the state as an argument with each request.
 */
import { ServiceRouter } from "../service/ServiceRouter";
import { attendanceRoutes } from "./attendance";
import { authRoutes } from "./auth";
import { celebrationRoutes } from "./celebrations";
import { coffApplicationRoutes } from "./coffApplication";
import { coffApprovalRoutes } from "./coffApproval";
import { employeeRoutes } from "./employee";
import { leaveApplicationRoutes } from "./leaveApplication";
import { leaveApprovalRoutes } from "./leaveApproval";
import { myTeamRoutes } from "./myTeam";
import { regularisationApprovalRoutes } from "./regularisationApproval";
import { onDutyRoutes } from "./onDuty";
import { onDutyApprovalRoutes } from "./onDutyApproval";
import { leaveHourRoutes } from "./leaveHours";
import { lookupRoutes } from "./lookups";
import { passportReleaseRoutes } from "./passportRelease";
import { coffCancellationRoutes } from "./coffCancellation";
import { directoryRoutes } from "./directory";
import { payrollRoutes } from "./payroll";
import { regularisationRoutes } from "./regularisation";
import { settingsRoutes } from "./settings";
import { backgroundRoutes } from "./background";

/** Every endpoint of the HR service, one module per feature. */
export function serviceRoutes(): ServiceRouter {
  const router = new ServiceRouter();
  // The calls work by changing `router`, and their results are not used. A new feature module
  // needs both its import and a call here; with the import alone its endpoints would not be
  // registered.
  authRoutes(router);
  employeeRoutes(router);
  settingsRoutes(router);
  attendanceRoutes(router);
  celebrationRoutes(router);
  leaveApplicationRoutes(router);
  leaveApprovalRoutes(router);
  coffApplicationRoutes(router);
  regularisationRoutes(router);
  onDutyRoutes(router);
  onDutyApprovalRoutes(router);
  coffApprovalRoutes(router);
  leaveHourRoutes(router);
  passportReleaseRoutes(router);
  coffCancellationRoutes(router);
  directoryRoutes(router);
  payrollRoutes(router);
  myTeamRoutes(router);
  regularisationApprovalRoutes(router);
  lookupRoutes(router);
  backgroundRoutes(router);
  return router;
}
