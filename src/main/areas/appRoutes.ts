import type { AreaRoutes } from "../composition/Area";
import { attendanceRoutes } from "./attendanceRoutes";
import { backgroundRoutes } from "./backgroundRoutes";
import { coffRoutes } from "./coffRoutes";
import { coreRoutes } from "./coreRoutes";
import { directoryAndPayRoutes } from "./directoryAndPayRoutes";
import { employmentRoutes } from "./employmentRoutes";
import { familyRoutes } from "./familyRoutes";
import { interestsRoutes } from "./interestsRoutes";
import { leaveHoursRoutes } from "./leaveHoursRoutes";
import { leaveRoutes } from "./leaveRoutes";
import { myTeamRoutes } from "./myTeamRoutes";
import { onDutyCoffApprovalRoutes } from "./onDutyCoffApprovalRoutes";
import { onDutyRoutes } from "./onDutyRoutes";
import { passportReleaseRoutes } from "./passportReleaseRoutes";
import { personalRecordsRoutes } from "./personalRecordsRoutes";
import { profileAddressRoutes } from "./profileAddressRoutes";
import { profileDocumentsRoutes } from "./profileDocumentsRoutes";
import { regularisationApprovalRoutes } from "./regularisationApprovalRoutes";
import { regularisationRoutes } from "./regularisationRoutes";

/** Every area's screens, in the order of `appAreas` (the profile look-ups have none). */
export const appRoutes: readonly AreaRoutes[] = [
  coreRoutes,
  leaveRoutes,
  leaveHoursRoutes,
  coffRoutes,
  regularisationRoutes,
  attendanceRoutes,
  onDutyRoutes,
  myTeamRoutes,
  regularisationApprovalRoutes,
  passportReleaseRoutes,
  onDutyCoffApprovalRoutes,
  directoryAndPayRoutes,
  personalRecordsRoutes,
  profileDocumentsRoutes,
  profileAddressRoutes,
  familyRoutes,
  backgroundRoutes,
  interestsRoutes,
  employmentRoutes,
];
