import type { Area } from "../composition/Area";
import { attendanceArea } from "./attendanceArea";
import { coffArea } from "./coffArea";
import { coreArea } from "./coreArea";
import { directoryAndPayArea } from "./directoryAndPayArea";
import { familyArea } from "./familyArea";
import { leaveArea } from "./leaveArea";
import { leaveHoursArea } from "./leaveHoursArea";
import { onDutyArea } from "./onDutyArea";
import { onDutyCoffApprovalArea } from "./onDutyCoffApprovalArea";
import { myTeamArea } from "./myTeamArea";
import { regularisationApprovalArea } from "./regularisationApprovalArea";
import { passportReleaseArea } from "./passportReleaseArea";
import { profileLookupsArea } from "./profileLookupsArea";
import { personalRecordsArea } from "./personalRecordsArea";
import { profileDocumentsArea } from "./profileDocumentsArea";
import { profileAddressArea } from "./profileAddressArea";
import { regularisationArea } from "./regularisationArea";
import { backgroundArea } from "./backgroundArea";
import { interestsArea } from "./interestsArea";
import { employmentArea } from "./employmentArea";

/** Every area of the app, in the order the container and the controller registry take them. */
export const appAreas: readonly Area[] = [
  coreArea,
  leaveArea,
  leaveHoursArea,
  coffArea,
  regularisationArea,
  attendanceArea,
  onDutyArea,
  myTeamArea,
  regularisationApprovalArea,
  passportReleaseArea,
  onDutyCoffApprovalArea,
  directoryAndPayArea,
  profileLookupsArea,
  personalRecordsArea,
  profileDocumentsArea,
  profileAddressArea,
  familyArea,
  backgroundArea,
  interestsArea,
  employmentArea,
];
