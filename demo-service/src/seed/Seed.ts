import type { DemoPerson } from "../model/DemoPerson";
import type { MonthRow } from "../model/MonthRow";
import type { SettingsKey } from "../model/settingsKeys";
import type { CoffSeed } from "../state/coffSeed";
import type { RegularisationSeed } from "../state/regularisationSeed";
import type { TeamSeed } from "../state/teamSeed";
import type { LeaveApprovalSeed } from "../state/leaveApprovalStore";
import type { LeaveHourSeed } from "../state/leaveHourStore";
import type { PassportReleaseSeed } from "../state/passportReleaseStore";
import type { ProfileDocumentsSeed } from "../state/profileDocumentsSeed";
import type { ProfileAddressSeed } from "../state/profileAddressStore";
import type { LeaveSeed } from "../state/leaveSeed";
import type { LookupSeed } from "../state/lookupSeed";
import type { BackgroundSeed } from "../state/backgroundStore";
import type { FamilySeed } from "../state/familyStore";
import type { PersonalRecordsSeed } from "../state/personalRecordsStore";
import type { EmploymentAndInterestsSeed } from "../state/employmentAndInterestsStore";

export type SettingsValues = Partial<Record<SettingsKey, string | null>>;

export interface SettingsSeed {
  readonly defaults: SettingsValues;
  readonly employees: Readonly<Record<string, SettingsValues>>;
}

export interface CelebrationRow {
  readonly Photo: string | null;
  readonly Remarks: string | null;
  readonly cType: string | null;
  readonly empCode: string | null;
  readonly empName: string | null;
  readonly empUserCode: string | null;
  readonly eventDate: string | null;
  readonly eventName: string | null;
}

/** Everything the service starts from, built from the fixture files for one day. */
export interface Seed {
  readonly people: readonly DemoPerson[];
  readonly settings: SettingsSeed;
  readonly months: readonly MonthRow[];
  readonly celebrations: readonly CelebrationRow[];
  /** Photo files by name. */
  readonly photos: ReadonlyMap<string, Uint8Array>;
  /** Leave types, day parts, reasons, the calendar, balances and past applications. */
  readonly leave: LeaveSeed;
  /** Pending applications with documents and cancellation requests of the approval side. */
  readonly leaveApproval: LeaveApprovalSeed;
  /** Compensatory off: the days off worked and the applications that avail them. */
  readonly coff: CoffSeed;
  /** The leave-hour look-ups and the requests the employees start with. */
  readonly leaveHours: LeaveHourSeed;
  /** The release purposes, the passports in deposit and the requests the employees start with. */
  readonly passportRelease: PassportReleaseSeed;
  /** The documents section and the stored files of the profile. */
  readonly profileDocuments: ProfileDocumentsSeed;
  /** Attendance regularisation: the schedule, the reasons and the history. */
  readonly regularisation: RegularisationSeed;
  /** Who reports to whom, the members who are not demo people, and their punches. */
  readonly team: TeamSeed;
  /** The code-and-name look-ups of the profile forms. */
  readonly lookups: LookupSeed;
  /** The qualification and training look-ups, records and certificates. */
  readonly background: BackgroundSeed;
  readonly family: FamilySeed;
  /** Personal records, photos and signatures, and emergency contacts. */
  readonly personalRecords: PersonalRecordsSeed;
  readonly employmentAndInterests: EmploymentAndInterestsSeed;
  /** Districts and states, and the employees' addresses, office contacts and bank details. */
  readonly profileAddresses: ProfileAddressSeed;
}
