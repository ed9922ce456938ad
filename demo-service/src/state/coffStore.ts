import { addDays, dayMonthYearText, isoDateText, isoDateTimeText } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import type { DemoPerson } from "../model/DemoPerson";
import { FixtureError } from "../seed/fixtureReaders";
import type { CoffApplicationStatus, CoffSeed, CoffSession, SeedCoffEntitlement } from "./coffSeed";
import type { LeaveReason } from "./leaveSeed";
import { CancellationRequests, type CancellationRequest } from "./CancellationRequests";
import { sameCode } from "./employeeCodes";
import { employeeNumber, type LeaveStore } from "./leaveStore";

export type { CoffApplicationStatus, CoffSession } from "./coffSeed";

const weekdayNames = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** A day off the employee worked, which one compensatory-off application may avail. */
export interface CoffEntitlement {
  /** "colaDtCode" of the entitlement rows. */
  readonly dtCode: number;
  readonly empCode: string;
  readonly entitleDate: Date;
  /** "FD" when the employee worked the whole day, "HD" for half of it. */
  readonly session: CoffSession;
}

/** What an application is filed with. */
export interface NewCoffApplication {
  readonly empCode: string;
  readonly dtCode: number;
  readonly dateOfApp: Date;
  readonly availDate: Date;
  /** The day-part code ("1" the full day, any other a half day). */
  readonly fdhd: string;
  readonly reasonCode: string;
  readonly address: string;
  readonly phone: string;
  readonly remarks: string;
  readonly workHandover: string;
}

/** A compensatory-off application as the service keeps it. */
export interface StoredCoffApplication extends NewCoffApplication {
  readonly code: number;
  /** The employee who decides it: the applicant's approver. */
  readonly approverCode: string | null;
  status: CoffApplicationStatus;
  appComments: string | null;
  decidedBy: string | null;
}

function sameDay(a: Date, b: Date): boolean {
  return isoDateText(a) === isoDateText(b);
}

/** The days an application takes off: 1 for the full day, 0.5 for a half day. */
export function coffDays(fdhd: string): number {
  return fdhd === "1" ? 1 : 0.5;
}

/**
 * Compensatory off: the days off each employee worked (entitlements) and the applications that avail
 * them. A pending or approved application uses its entitlement; a rejected one gives it back. The approval
 * side reads pending applications from here and records its decisions here.
 */
export class CoffStore {
  private readonly entitlements: CoffEntitlement[];
  private readonly applications: StoredCoffApplication[] = [];
  private readonly cancellations = new CancellationRequests<StoredCoffApplication>({
    application: (code) => this.application(code),
    isApprover: (app, approverCode) => !!app.approverCode && sameCode(app.approverCode, approverCode),
    cancel: (code) => this.setStatus(code, "Cancelled"),
  });
  private nextCode = 8001;

  constructor(
    private readonly seed: CoffSeed,
    private readonly people: readonly DemoPerson[],
    private readonly leaves: LeaveStore,
  ) {
    this.entitlements = seed.entitlements.map((entitlement) => ({
      dtCode: entitlement.dtCode,
      empCode: entitlement.empCode,
      entitleDate: this.workedDay(entitlement),
      session: entitlement.session,
    }));
    for (const app of seed.applications) {
      const stored = this.add({ ...app, availDate: this.workDay(app.availWorkDay) });
      stored.status = app.status;
      if (app.status !== "Pending") stored.decidedBy = stored.approverCode;
      if (app.cancellation)
        this.requestCancellation(stored, app.cancellation.reason, app.cancellation.requestedOn);
    }
  }

  get leaveCode(): string {
    return this.seed.leaveCode;
  }

  get reasons(): readonly LeaveReason[] {
    return this.seed.reasons;
  }

  reason(reasonCode: string): LeaveReason | undefined {
    return this.seed.reasons.find((reason) => reason.resCode === reasonCode);
  }

  // Entitlements

  entitlement(dtCode: number): CoffEntitlement | undefined {
    return this.entitlements.find((entitlement) => entitlement.dtCode === dtCode);
  }

  /** The application that uses the entitlement, if one does. */
  userOf(dtCode: number): StoredCoffApplication | undefined {
    return this.applications.find(
      (app) => app.dtCode === dtCode && (app.status === "Pending" || app.status === "Approved"),
    );
  }

  /** The employee's entitlements not used yet and worked before `availDate`, the earliest first. */
  openEntitlements(empCode: string, availDate: Date): CoffEntitlement[] {
    return this.entitlements
      .filter(
        (entitlement) =>
          sameCode(entitlement.empCode, empCode) &&
          entitlement.entitleDate.getTime() < availDate.getTime() &&
          this.userOf(entitlement.dtCode) === undefined,
      )
      .sort((a, b) => a.entitleDate.getTime() - b.entitleDate.getTime());
  }

  /** The seven-key row of "/getLeaveCOFFDetails", as the approval side's date rows also write it. */
  entitlementRow(entitlement: CoffEntitlement, checked = false): Record<string, JsonValue> {
    return {
      CheckStatus: checked,
      DTStatus: entitlement.session,
      EntitleDate: isoDateTimeText(entitlement.entitleDate),
      Status: 0,
      coffday: weekdayNames[entitlement.entitleDate.getDay()],
      colaDtCode: entitlement.dtCode,
      color: entitlement.session === "FD" ? "#018915" : "#FF5722",
    };
  }

  /** Why `empCode` may not take `availDate` off for the day part `fdhd`; undefined when it may. */
  refusal(empCode: string, availDate: Date, fdhd: string): string | undefined {
    const day = dayMonthYearText(availDate);
    const off = this.leaves.dayOff(availDate);
    if (off) return `${day} is a ${off}. Select a working day`;
    if (this.applications.some((app) => this.holds(app, empCode) && sameDay(app.availDate, availDate))) {
      return `C-Off already applied for ${day}`;
    }
    if (this.leaves.overlapping(empCode, availDate, availDate)) return `Leave already applied for ${day}`;
    const open = this.openEntitlements(empCode, availDate);
    if (open.length === 0) return `No C-Off balance available for ${day}`;
    if (fdhd === "1" && !open.some((entitlement) => entitlement.session === "FD")) {
      return "Only half day C-Off balance is available. Select a half day";
    }
    return undefined;
  }

  // Applications

  /** Files an application; it waits for the applicant's approver. */
  add(application: NewCoffApplication): StoredCoffApplication {
    const applicant = this.people.find((person) => sameCode(person.empCode, application.empCode));
    const stored: StoredCoffApplication = {
      ...application,
      code: this.nextCode++,
      approverCode: applicant?.reportsTo ?? null,
      status: "Pending",
      appComments: null,
      decidedBy: null,
    };
    this.applications.push(stored);
    return stored;
  }

  application(code: number | string): StoredCoffApplication | undefined {
    const wanted = Number(code);
    return this.applications.find((app) => app.code === wanted);
  }

  /** An employee's applications, the latest filed first. */
  applicationsOf(empCode: string): StoredCoffApplication[] {
    return this.applications
      .filter((app) => sameCode(app.empCode, empCode))
      .sort((a, b) => b.dateOfApp.getTime() - a.dateOfApp.getTime() || b.code - a.code);
  }

  /** The applications that wait for `approverCode`'s decision, the earliest filed first. */
  pendingFor(approverCode: string): StoredCoffApplication[] {
    return this.applications.filter(
      (app) =>
        app.status === "Pending" && app.approverCode !== null && sameCode(app.approverCode, approverCode),
    );
  }

  /** Decides an application; a rejection gives its entitlement back. */
  setStatus(
    code: number | string,
    status: CoffApplicationStatus,
    decision: { by?: string | null; comment?: string | null } = {},
  ): StoredCoffApplication | undefined {
    const app = this.application(code);
    if (!app) return undefined;
    app.status = status;
    if (decision.by !== undefined) app.decidedBy = decision.by;
    if (decision.comment !== undefined) app.appComments = decision.comment;
    return app;
  }

  /** The eighteen-key row of "/getCOFFPreviousList". */
  statusRow(app: StoredCoffApplication): Record<string, JsonValue> {
    const applicant = this.people.find((person) => sameCode(person.empCode, app.empCode));
    const entitlement = this.entitlement(app.dtCode);
    return {
      AppComments: app.appComments,
      AppUser: app.decidedBy,
      ApproveStatus: app.status === "Rejected" ? "R" : "A",
      COFFDT: null,
      COLOUR: app.status === "Approved" ? "#43A047" : "#A81935",
      CancelReason: null,
      EmpID: employeeNumber(app.empCode),
      Employee: applicant?.record.employeeName ?? app.empCode,
      colaAvailDate: isoDateText(app.availDate),
      Entitledate: entitlement ? isoDateText(entitlement.entitleDate) : null,
      FcmId: null,
      LeaveCancel: app.status === "Cancelled" ? "1" : "0",
      LeaveName: "Compensatory Off",
      LeaveStatus: app.status,
      NoOfDays: coffDays(app.fdhd),
      Session: app.fdhd === "1" ? "FD" : "HD",
      Status: app.status,
      colaDateOfApp: isoDateText(app.dateOfApp),
    };
  }

  /**
   * The 37-key record of the approval side: the approver's list ("/getCOFFApprovalList"), the head record
   * ("/getCOffLeaveHeadDetails") and the cancellation requests ("/getCoffListForCCApprove"). Files are left
   * out; "CancelReason" is the latest cancellation request's reason.
   */
  applicationRow(app: StoredCoffApplication): Record<string, JsonValue> {
    const applicant = this.people.find((person) => sameCode(person.empCode, app.empCode));
    const entitlement = this.entitlement(app.dtCode);
    const entitleDate = entitlement ? isoDateText(entitlement.entitleDate) : null;
    return {
      AppComments: app.appComments,
      AppUser: app.decidedBy,
      ApproveStatus: app.status === "Rejected" ? "R" : "A",
      COFFDT: null,
      COLOUR: null,
      CancelReason: this.latestCancellation(app.code)?.reason ?? null,
      Employee: applicant?.record.employeeName ?? app.empCode,
      Entitledate: entitleDate,
      FcmId: null,
      LeaveCancel: app.status === "Cancelled" ? "1" : "0",
      LeaveName: "Compensatory Off",
      LeaveStatus: app.status,
      NoOfDays: coffDays(app.fdhd),
      Session: app.fdhd === "1" ? "FD" : "HD",
      Status: app.status,
      colaAddress: app.address,
      colaAvailDate: isoDateText(app.availDate),
      colaAvailDateFDHD: Number(app.fdhd) || 0,
      colaCode: app.code,
      colaDateOfApp: isoDateText(app.dateOfApp),
      colaDocExtension: "",
      colaDocExtensionSecond: "",
      colaDocFile: null,
      colaDocFileDes: "",
      colaDocFileDesSecond: "",
      colaDocFileName: "",
      colaDocFileNameSecond: "",
      colaDocFileSecond: null,
      colaEmpCode: employeeNumber(app.empCode),
      colaEntitleDate: entitleDate,
      colaEntitleTrnCode: app.dtCode,
      colaLevCode: Number(this.seed.leaveCode) || 0,
      colaPhoneNo: app.phone,
      colaReason: this.reason(app.reasonCode)?.resName ?? null,
      colaReasonCode: Number(app.reasonCode) || 0,
      colaRemarks: app.remarks,
      colaWrkHandOver: app.workHandover,
    };
  }

  /** The one date row of an application ("/getCoffLeaveDtDetails"): its entitlement, dated "yyyy-MM-dd". */
  dateRow(app: StoredCoffApplication): Record<string, JsonValue> | undefined {
    const entitlement = this.entitlement(app.dtCode);
    if (!entitlement) return undefined;
    return {
      ...this.entitlementRow(entitlement, true),
      EntitleDate: isoDateText(entitlement.entitleDate),
    };
  }

  // Cancellation requests

  /** Files a request to cancel the application; it waits for the applicant's approver. */
  requestCancellation(
    app: StoredCoffApplication,
    reason: string,
    on: Date = new Date(),
  ): CancellationRequest {
    return this.cancellations.request(app.code, reason, on);
  }

  pendingCancellation(code: number | string): CancellationRequest | undefined {
    return this.cancellations.pending(code);
  }

  latestCancellation(code: number | string): CancellationRequest | undefined {
    return this.cancellations.latest(code);
  }

  pendingCancellationsFor(
    approverCode: string,
  ): { request: CancellationRequest; app: StoredCoffApplication }[] {
    return this.cancellations.pendingFor(approverCode);
  }

  decideCancellation(
    code: number | string,
    approve: boolean,
    decision: { by: string | null; comment: string | null },
  ): CancellationRequest | undefined {
    return this.cancellations.decide(code, approve, decision);
  }

  /** The approval counters of the settings that follow this state. */
  counters(empCode: string): { CoffApproval: string; COFFCancelApproval: string } {
    return {
      CoffApproval: String(this.pendingFor(empCode).length),
      COFFCancelApproval: String(this.pendingCancellationsFor(empCode).length),
    };
  }

  private holds(app: StoredCoffApplication, empCode: string): boolean {
    return sameCode(app.empCode, empCode) && (app.status === "Pending" || app.status === "Approved");
  }

  /** The entitlement's day: the `back`-th day of its kind before the seed day. */
  private workedDay(entitlement: SeedCoffEntitlement): Date {
    const kind = entitlement.worked === "holiday" ? "Holiday" : "Week Off";
    let found = 0;
    for (let offset = 1; offset <= 800; offset++) {
      const date = addDays(this.seed.today, -offset);
      if (this.leaves.dayOff(date) === kind && ++found === entitlement.back) return date;
    }
    throw new FixtureError(`coff.json entitlement ${entitlement.dtCode}: no such ${kind} before today`);
  }

  /** The work day `count` work days from the seed day (0: the seed day or the next work day). */
  private workDay(count: number): Date {
    const step = count < 0 ? -1 : 1;
    let date = this.seed.today;
    while (this.leaves.dayOff(date)) date = addDays(date, step);
    for (let moved = 0; moved < Math.abs(count);) {
      date = addDays(date, step);
      if (!this.leaves.dayOff(date)) moved++;
    }
    return date;
  }
}
