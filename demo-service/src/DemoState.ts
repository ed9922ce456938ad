import type { JsonValue } from "./model/JsonValue";
import type { EmployeeRecordKey } from "./model/employeeRecordKeys";
import { settingsKeys, type SettingsKey } from "./model/settingsKeys";
import type { DemoPerson } from "./model/DemoPerson";
import type { MonthRow } from "./model/MonthRow";
import type { CelebrationRow, Seed, SettingsValues } from "./seed/Seed";
import type { LookupSeed } from "./state/lookupSeed";
import { CoffStore } from "./state/coffStore";
import { DirectoryStore } from "./state/directoryStore";
import { RegularisationStore } from "./state/regularisationStore";
import type { TeamSeed } from "./state/teamSeed";
import { LeaveApprovalStore } from "./state/leaveApprovalStore";
import { LeaveHourStore } from "./state/leaveHourStore";
import { PassportReleaseStore } from "./state/passportReleaseStore";
import { ProfileDocumentsStore } from "./state/profileDocumentsStore";
import { ProfileAddressStore } from "./state/profileAddressStore";
import { LeaveStore } from "./state/leaveStore";
import { PayrollStore } from "./state/payrollStore";
import { BackgroundStore } from "./state/backgroundStore";
import { FamilyStore } from "./state/familyStore";
import { PeopleBook } from "./state/PeopleBook";
import { PersonalRecordsStore } from "./state/personalRecordsStore";
import { EmploymentAndInterestsStore } from "./state/employmentAndInterestsStore";

/** What a device told the service at sign-in or through "/UpdateFcmID". */
export interface DeviceRegistration {
  readonly fcmId: string | null;
  readonly deviceId: string | null;
  readonly deviceModel: string | null;
  readonly appVersion: string | null;
}

/** A refusal the next sign-ins get instead of the usual check (set through the control API). */
export interface LoginRefusal {
  readonly message: string;
  /** Refuses only this employee id; every sign-in when absent. */
  readonly empCode?: string;
  /** How many sign-ins it refuses; until cleared when absent. */
  remaining?: number;
}

interface PersonState {
  readonly seed: DemoPerson;
  password: string;
  registration: DeviceRegistration | null;
}

/**
 * The service's data in memory. Every change lives here and nowhere else, so that `reset` brings the
 * whole service back to the seed.
 */
export class DemoState {
  private seed!: Seed;
  private people = new Map<string, PersonState>();
  private settingsOverrides = new Map<string | null, SettingsValues>();
  private loginRefusals: LoginRefusal[] = [];
  /** The leave applications, with what they are checked against; rebuilt from the seed by `reset`. */
  leaves!: LeaveStore;
  /** The cancellation requests and the seed's applications with documents; rebuilt by `reset`. */
  leaveApprovals!: LeaveApprovalStore;
  /** Compensatory off: entitlements and applications; rebuilt by `reset`. */
  coff!: CoffStore;
  /** The leave-hour requests, their cancellations and decisions; rebuilt by `reset`. */
  leaveHours!: LeaveHourStore;
  /** The passports in deposit and the release requests; rebuilt by `reset`. */
  passportRelease!: PassportReleaseStore;
  /** The documents section and the profile's stored files; rebuilt by `reset`. */
  profileDocuments!: ProfileDocumentsStore;
  /** The company directory and its colleagues' photos; rebuilt by `reset`. */
  directory!: DirectoryStore;
  /** Salary months and structure, pay slips and growth history; rebuilt by `reset`. */
  payroll!: PayrollStore;
  /** Attendance regularisation requests; rebuilt by `reset`. */
  regularisation!: RegularisationStore;
  /** Qualifications and trainings with their certificates; rebuilt by `reset`. */
  background!: BackgroundStore;
  /** Parents, spouses, children and siblings; rebuilt by `reset`. */
  family!: FamilyStore;
  /** Personal records, photos and signatures, emergency contacts; rebuilt by `reset`. */
  personalRecords!: PersonalRecordsStore;
  /** Districts, addresses, office contacts and bank details; rebuilt by `reset`. */
  profileAddresses!: ProfileAddressStore;
  /** Previous employments with their documents, languages and hobbies; rebuilt by `reset`. */
  employmentAndInterests!: EmploymentAndInterestsStore;

  constructor(private readonly makeSeed: () => Seed) {
    this.reset();
  }

  /** Back to a freshly built seed; also drops settings overrides and login refusals. */
  reset(): void {
    this.seed = this.makeSeed();
    this.people = new Map(
      this.seed.people.map((person) => [
        person.empCode.toUpperCase(),
        { seed: person, password: person.password, registration: null },
      ]),
    );
    this.settingsOverrides = new Map();
    this.loginRefusals = [];
    this.leaves = new LeaveStore(this.seed.leave, this.seed.people);
    this.leaveApprovals = new LeaveApprovalStore(this.seed.leaveApproval, this.leaves);
    this.coff = new CoffStore(this.seed.coff, this.seed.people, this.leaves);
    const book = new PeopleBook(this.seed.people);
    this.leaveHours = new LeaveHourStore(this.seed.leaveHours, book);
    this.passportRelease = new PassportReleaseStore(this.seed.passportRelease, book);
    this.profileDocuments = new ProfileDocumentsStore(this.seed.profileDocuments);
    this.directory = new DirectoryStore(this.seed.people);
    this.payroll = new PayrollStore(this.seed.months, (empCode) => this.person(empCode));
    this.regularisation = new RegularisationStore(this.seed.regularisation, this.seed.people);
    this.background = new BackgroundStore(this.seed.background);
    this.family = new FamilyStore(this.seed.family);
    this.personalRecords = new PersonalRecordsStore(this.seed.personalRecords, (file) =>
      this.profileDocuments.putRecordFile(file),
    );
    this.profileAddresses = new ProfileAddressStore(this.seed.profileAddresses, this.profileDocuments);
    this.employmentAndInterests = new EmploymentAndInterestsStore(this.seed.employmentAndInterests, (file) =>
      this.profileDocuments.putRecordFile(file),
    );
  }

  // People and sign-in

  /** The person with this employee code; codes are matched without regard to letter case. */
  person(empCode: string | null | undefined): DemoPerson | undefined {
    return empCode ? this.people.get(empCode.toUpperCase())?.seed : undefined;
  }

  passwordMatches(empCode: string, password: string): boolean {
    const person = this.people.get(empCode.toUpperCase());
    return person !== undefined && person.password === password;
  }

  setPassword(empCode: string, password: string): void {
    const person = this.people.get(empCode.toUpperCase());
    if (person) person.password = password;
  }

  registerDevice(empCode: string, registration: DeviceRegistration): void {
    const person = this.people.get(empCode.toUpperCase());
    if (person) person.registration = registration;
  }

  registration(empCode: string): DeviceRegistration | null {
    return this.people.get(empCode.toUpperCase())?.registration ?? null;
  }

  /** The 96-field record, "employeeFcmId" being the push token last registered. */
  employeeRecord(empCode: string | null | undefined): Record<EmployeeRecordKey, JsonValue> | undefined {
    const person = this.person(empCode);
    if (!person) return undefined;
    const photo = this.personalRecords.photoRecord(person.empCode)?.photo;
    return {
      ...person.record,
      ...(photo ? { empPhoto: Buffer.from(photo).toString("base64") } : {}),
      employeeFcmId: this.registration(person.empCode)?.fcmId ?? null,
    };
  }

  /** The people whose approver is `empCode`. */
  reportsOf(empCode: string): DemoPerson[] {
    return this.seed.people.filter((person) => person.reportsTo?.toUpperCase() === empCode.toUpperCase());
  }

  addLoginRefusal(refusal: LoginRefusal): void {
    this.loginRefusals.push(refusal);
  }

  clearLoginRefusals(): void {
    this.loginRefusals = [];
  }

  /** The refusal message for a sign-in as `userName`, using up one of its turns; undefined when none applies. */
  takeLoginRefusal(userName: string): string | undefined {
    const refusal = this.loginRefusals.find(
      (candidate) =>
        candidate.empCode === undefined || candidate.empCode.toUpperCase() === userName.toUpperCase(),
    );
    if (!refusal) return undefined;
    if (refusal.remaining !== undefined && --refusal.remaining <= 0) {
      this.loginRefusals = this.loginRefusals.filter((candidate) => candidate !== refusal);
    }
    return refusal.message;
  }

  // Settings

  /**
   * The settings row of an employee: the defaults, the employee's own values, then the overrides for
   * everyone and for the employee. A value overridden with null leaves the key out of the row.
   */
  settingsRow(empCode: string): Partial<Record<SettingsKey, string>> | undefined {
    const person = this.person(empCode);
    if (!person) return undefined;
    const counters: Record<string, string> = {
      ...this.leaveApprovals.counters(person.empCode),
      ...this.coff.counters(person.empCode),
      ...this.leaveHours.counters(person.empCode),
      ...this.passportRelease.counters(person.empCode),
      ...this.regularisation.counters(person.empCode),
    };
    const merged: SettingsValues = {
      ...this.seed.settings.defaults,
      ...this.seed.settings.employees[person.empCode],
      ...counters,
      // every request that waits for this employee's decision
      approvalCount: String(Object.values(counters).reduce((sum, count) => sum + Number(count), 0)),
      empCode: person.empCode,
      ...this.settingsOverrides.get(null),
      ...this.settingsOverrides.get(person.empCode),
    };
    const row: Partial<Record<SettingsKey, string>> = {};
    for (const key of settingsKeys) {
      const value = merged[key];
      if (value !== undefined && value !== null) row[key] = value;
    }
    return row;
  }

  /** Overrides settings values for one employee, or for everyone when `empCode` is null. */
  overrideSettings(empCode: string | null, values: SettingsValues): void {
    const key = empCode === null ? null : (this.person(empCode)?.empCode ?? empCode);
    this.settingsOverrides.set(key, { ...this.settingsOverrides.get(key), ...values });
  }

  clearSettingsOverrides(): void {
    this.settingsOverrides = new Map();
  }

  /** The code-and-name look-ups of the profile forms (they never change). */
  get lookups(): LookupSeed {
    return this.seed.lookups;
  }

  // Calendar data

  months(): readonly MonthRow[] {
    return this.seed.months;
  }

  celebrations(): readonly CelebrationRow[] {
    return this.seed.celebrations;
  }

  /** Who reports to whom and the members' punches (read-only). */
  team(): TeamSeed {
    return this.seed.team;
  }

  photo(file: string): Uint8Array | undefined {
    return this.seed.photos.get(file) ?? this.directory.photo(file);
  }
}
