import { addDays, isoDateText } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import type { DemoPerson } from "../model/DemoPerson";
import type {
  DayPart,
  LeaveApplicationStatus,
  LeaveBalanceSeed,
  LeaveReason,
  LeaveSeed,
  LeaveType,
  OnDutySeed,
} from "./leaveSeed";
import { sameCode } from "./employeeCodes";

export type { LeaveApplicationStatus } from "./leaveSeed";

/** Leave applications and on-duty applications live side by side; lists of one kind pick theirs. */
export type ApplicationKind = "leave" | "onDuty";

const weekdayNames = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** A file attached to an application, kept as it arrived. */
export interface LeaveDocumentFile {
  readonly name: string;
  readonly extension: string;
  readonly bytes: Uint8Array;
}

/** One date of an application and the approver's decision on it (null until decided). */
export interface LeaveDateRow {
  readonly laDate: Date;
  readonly dayName: string;
  /** "Full Day", "First Half", "Second Half", "Week Off" or "Holiday". */
  readonly dayType: string;
  /** "1" for a half day, else "0". */
  readonly isHalfDay: string;
  approve: boolean | null;
}

/** What an application is filed with. */
export interface NewLeaveApplication {
  readonly empCode: string;
  readonly leaveCode: string;
  readonly reasonCode: string;
  readonly dateOfApp: Date;
  readonly from: Date;
  readonly to: Date;
  readonly fromHalf: string;
  readonly toHalf: string;
  readonly noOfDays: number;
  readonly address: string;
  readonly phone: string;
  readonly workHandover: string;
  readonly remarks: string;
  readonly leaveSalary: boolean;
  readonly firstDocument: LeaveDocumentFile | null;
  readonly secondDocument: LeaveDocumentFile | null;
  /** The dates as the application sent them ("LeaveDT"); computed from the range when absent. */
  readonly rows?: readonly { readonly laDate: Date; readonly isHalfDay: string }[];
}

/** A leave application as the service keeps it. */
export interface StoredLeaveApplication extends NewLeaveApplication {
  /** The application's own code: "laCode" of the list rows, "TrnCode" of the decisions. */
  readonly trnCode: number;
  /** The employee who decides it: the applicant's approver. */
  readonly approverCode: string | null;
  /** One of the seed's applications, whose days taken the seed's balances already count. */
  readonly seeded: boolean;
  readonly rows: LeaveDateRow[];
  status: LeaveApplicationStatus;
  /** The approver's comment, once decided. */
  appComments: string | null;
  /** The employee code of whoever decided it. */
  decidedBy: string | null;
}

/** One leave type's balance of an employee. */
export interface LeaveBalance {
  readonly leaveType: LeaveType;
  readonly opening: number;
  /** Days taken before the seed day, and those of approved applications since. */
  readonly taken: number;
  /** Days of applications that wait for a decision. */
  readonly applied: number;
  readonly closing: number;
}

/** The numeric employee id the list rows carry in "laEmpCode" (E1002 is 1002). */
export function employeeNumber(empCode: string): number {
  const digits = empCode.replace(/\D/g, "");
  return digits === "" ? 0 : Number(digits);
}

/** Days from `from` to `to` in calendar days. */
function calendarDays(from: Date, to: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** The day count the app computes: whole days plus the first day's part plus the last day's part. */
export function leaveDays(from: Date, to: Date, fromHalf: string, toHalf: string): number {
  const first = fromHalf === "1" ? 1 : 0.5;
  const days = calendarDays(from, to);
  if (days === 0) return first;
  return days + first + (toHalf === "1" || toHalf === "0" ? 0 : -0.5);
}

/**
 * The leave applications of every employee, with the leave types, day parts, reasons, calendar and balances
 * they are checked against. The approval side reads pending applications from here and records its
 * decisions here, so an application filed in the app shows in the approver's list, and a decision in the
 * applicant's status list.
 */
export class LeaveStore {
  private readonly applications: StoredLeaveApplication[] = [];
  private nextTrnCode = 5001;

  constructor(
    private readonly seed: LeaveSeed,
    private readonly people: readonly DemoPerson[],
  ) {
    for (const app of [...seed.applications, ...seed.onDuty.applications]) {
      const stored = this.file(true, {
        ...app,
        noOfDays: leaveDays(app.from, app.to, app.fromHalf, app.toHalf),
        leaveSalary: false,
        firstDocument: null,
        secondDocument: null,
      });
      stored.status = app.status;
      if (app.status !== "Pending") {
        stored.decidedBy = stored.approverCode;
        for (const row of stored.rows) row.approve = app.status === "Approved";
      }
    }
  }

  // Look-ups

  get dayParts(): readonly DayPart[] {
    return this.seed.dayParts;
  }

  get leaveTypes(): readonly LeaveType[] {
    return this.seed.leaveTypes;
  }

  leaveType(code: string | null | undefined): LeaveType | undefined {
    return this.seed.leaveTypes.find((type) => type.leaveCode === code);
  }

  /** The rows of "/GetOndutyID": the on-duty code first. */
  get onDutyCodes(): OnDutySeed["codes"] {
    return this.seed.onDuty.codes;
  }

  /** The code on-duty applications are filed under; it is no leave type. */
  get onDutyCode(): string {
    return this.seed.onDuty.codes[0].leaveCode;
  }

  /** Whether the code, or the application's code, is the on-duty one. */
  isOnDuty(codeOrApp: string | null | undefined | { readonly leaveCode: string }): boolean {
    const code = typeof codeOrApp === "object" && codeOrApp !== null ? codeOrApp.leaveCode : codeOrApp;
    return code === this.onDutyCode;
  }

  /** The name and short name an application of this code is listed under: a leave type's or "On Duty". */
  kindName(code: string): { leaveName: string; leaveShortName: string } | undefined {
    if (this.isOnDuty(code)) {
      return {
        leaveName: this.seed.onDuty.codes[0].leaveName,
        leaveShortName: this.seed.onDuty.leaveShortName,
      };
    }
    return this.leaveType(code);
  }

  reasonsOf(leaveCode: string | null | undefined): readonly LeaveReason[] {
    if (this.isOnDuty(leaveCode)) return this.seed.onDuty.reasons;
    return this.leaveType(leaveCode)?.reasons ?? [];
  }

  reason(leaveCode: string, reasonCode: string): LeaveReason | undefined {
    return this.reasonsOf(leaveCode).find((reason) => reason.resCode === reasonCode);
  }

  /** "Holiday" or "Week Off" for a day off, else null. */
  dayOff(date: Date): "Holiday" | "Week Off" | null {
    const iso = isoDateText(date);
    if (this.seed.holidays.has(iso) || this.seed.holidays.has(iso.slice(5))) return "Holiday";
    if (this.seed.weekOffDays.includes(weekdayNames[date.getDay()])) return "Week Off";
    return null;
  }

  private partName(code: string): string {
    if (code === "0") return "Full Day";
    return this.seed.dayParts.find((part) => part.adsCode === code)?.adsDesc ?? "Full Day";
  }

  /** The dates from `from` to `to`, each with its weekday and its part, or its kind when it is a day off. */
  dateRows(from: Date, to: Date, fromHalf: string, toHalf: string): LeaveDateRow[] {
    const rows: LeaveDateRow[] = [];
    const count = calendarDays(from, to);
    for (let offset = 0; offset <= count; offset++) {
      const laDate = addDays(from, offset);
      const off = this.dayOff(laDate);
      const part = offset === 0 ? fromHalf : offset === count ? toHalf : "1";
      const dayType = off ?? this.partName(part);
      rows.push({
        laDate,
        dayName: weekdayNames[laDate.getDay()],
        dayType,
        isHalfDay: off === null && dayType !== "Full Day" ? "1" : "0",
        approve: null,
      });
    }
    return rows;
  }

  // Applications

  /** Files an application; it waits for the applicant's approver. */
  add(application: NewLeaveApplication): StoredLeaveApplication {
    return this.file(false, application);
  }

  private file(seeded: boolean, application: NewLeaveApplication): StoredLeaveApplication {
    const applicant = this.person(application.empCode);
    const computed = this.dateRows(
      application.from,
      application.to,
      application.fromHalf,
      application.toHalf,
    );
    const rows =
      application.rows?.map((sent) => {
        const match = computed.find((row) => isoDateText(row.laDate) === isoDateText(sent.laDate));
        return {
          laDate: sent.laDate,
          dayName: weekdayNames[sent.laDate.getDay()],
          dayType: match?.dayType ?? (sent.isHalfDay === "1" ? "Half Day" : "Full Day"),
          isHalfDay: sent.isHalfDay,
          approve: null,
        };
      }) ?? computed;
    const stored: StoredLeaveApplication = {
      ...application,
      trnCode: this.nextTrnCode++,
      approverCode: applicant?.reportsTo ?? null,
      seeded,
      rows,
      status: "Pending",
      appComments: null,
      decidedBy: null,
    };
    this.applications.push(stored);
    return stored;
  }

  application(trnCode: number | string): StoredLeaveApplication | undefined {
    const code = Number(trnCode);
    return this.applications.find((app) => app.trnCode === code);
  }

  /** An employee's applications (of one kind, or both), the latest filed first. */
  applicationsOf(empCode: string, kind?: ApplicationKind): StoredLeaveApplication[] {
    return this.applications
      .filter((app) => sameCode(app.empCode, empCode) && this.isOfKind(app, kind))
      .sort((a, b) => b.dateOfApp.getTime() - a.dateOfApp.getTime() || b.trnCode - a.trnCode);
  }

  /** The applications (of one kind, or both) that wait for `approverCode`'s decision, the earliest filed first. */
  pendingFor(approverCode: string, kind?: ApplicationKind): StoredLeaveApplication[] {
    return this.applications.filter(
      (app) =>
        app.status === "Pending" &&
        app.approverCode !== null &&
        sameCode(app.approverCode, approverCode) &&
        this.isOfKind(app, kind),
    );
  }

  private isOfKind(app: StoredLeaveApplication, kind: ApplicationKind | undefined): boolean {
    return kind === undefined || (kind === "onDuty") === this.isOnDuty(app);
  }

  /** An application of the employee, not refused or cancelled, that shares a day with the range. */
  overlapping(empCode: string, from: Date, to: Date): StoredLeaveApplication | undefined {
    return this.applications.find(
      (app) =>
        sameCode(app.empCode, empCode) &&
        (app.status === "Pending" || app.status === "Approved") &&
        calendarDays(app.from, to) >= 0 &&
        calendarDays(from, app.to) >= 0,
    );
  }

  /** Decides a whole application. */
  setStatus(
    trnCode: number | string,
    status: LeaveApplicationStatus,
    decision: { by?: string | null; comment?: string | null } = {},
  ): StoredLeaveApplication | undefined {
    const app = this.application(trnCode);
    if (!app) return undefined;
    app.status = status;
    if (decision.by !== undefined) app.decidedBy = decision.by;
    if (decision.comment !== undefined) app.appComments = decision.comment;
    if (status === "Approved" || status === "Rejected") {
      for (const row of app.rows) row.approve = status === "Approved";
    }
    return app;
  }

  /**
   * Records the approver's decision per date ("yyyy-MM-dd" or a date); dates not named keep theirs. The
   * application is approved when any of its dates is approved, and refused when all are refused.
   */
  decideDates(
    trnCode: number | string,
    decisions: readonly { readonly laDate: Date | string; readonly approve: boolean }[],
    decision: { by?: string | null; comment?: string | null } = {},
  ): StoredLeaveApplication | undefined {
    const app = this.application(trnCode);
    if (!app) return undefined;
    for (const { laDate, approve } of decisions) {
      const day = typeof laDate === "string" ? laDate.slice(0, 10) : isoDateText(laDate);
      const row = app.rows.find((candidate) => isoDateText(candidate.laDate) === day);
      if (row) row.approve = approve;
    }
    if (decision.by !== undefined) app.decidedBy = decision.by;
    if (decision.comment !== undefined) app.appComments = decision.comment;
    if (app.rows.every((row) => row.approve !== null)) {
      app.status = app.rows.some((row) => row.approve) ? "Approved" : "Rejected";
    }
    return app;
  }

  // Balances

  /** Every leave type's balance of an employee, in the order of the leave types. */
  balancesOf(empCode: string): LeaveBalance[] {
    const person = this.person(empCode);
    const own = person ? this.seed.balances.employees[person.empCode] : undefined;
    return this.seed.leaveTypes.map((leaveType) => {
      const base: LeaveBalanceSeed = own?.[leaveType.leaveCode] ??
        this.seed.balances.defaults[leaveType.leaveCode] ?? { opening: 0, taken: 0 };
      const mine = this.applications.filter(
        (app) => sameCode(app.empCode, empCode) && app.leaveCode === leaveType.leaveCode,
      );
      const days = (apps: readonly StoredLeaveApplication[]) =>
        apps.reduce((sum, app) => sum + app.noOfDays, 0);
      const taken = base.taken + days(mine.filter((app) => app.status === "Approved" && !app.seeded));
      const applied = days(mine.filter((app) => app.status === "Pending"));
      return { leaveType, opening: base.opening, taken, applied, closing: base.opening - taken - applied };
    });
  }

  balance(empCode: string, leaveCode: string): LeaveBalance | undefined {
    return this.balancesOf(empCode).find((row) => row.leaveType.leaveCode === leaveCode);
  }

  // Rows of the lists

  /**
   * The 42-key row of the status list ("/getLeavePreviousList") and the approver's list
   * ("/getLeaveApprovalList"). Files are left out of the lists; their names are kept.
   */
  listRow(app: StoredLeaveApplication, extras: { fcmId?: string | null } = {}): Record<string, JsonValue> {
    const applicant = this.person(app.empCode);
    const approver = app.approverCode ? this.person(app.approverCode) : undefined;
    const leaveType = this.kindName(app.leaveCode);
    return {
      AppComments: app.appComments,
      AppUser: app.decidedBy,
      ApproveStatus: app.status === "Rejected" ? "R" : "A",
      ApproverName: approver?.record.employeeName ?? null,
      AttendanceType: null,
      CancelReason: null,
      Colour: null,
      Employee: applicant?.record.employeeName ?? app.empCode,
      FcmId: extras.fcmId ?? null,
      LeaveAN: null,
      LeaveCancel: app.status === "Cancelled" ? "1" : "0",
      LeaveFN: null,
      LeaveName: leaveType?.leaveName ?? null,
      LeaveStatus: app.status,
      LeaveType: leaveType?.leaveShortName ?? null,
      laANLevCode: null,
      laAddress: app.address,
      laAppStage: app.status === "Pending" ? 1 : 2,
      laCode: app.trnCode,
      laDateOfApp: isoDateText(app.dateOfApp),
      laEmpCode: employeeNumber(app.empCode),
      laFNLevCode: null,
      laFromHalf: Number(app.fromHalf) || 0,
      laLeaveFrom: isoDateText(app.from),
      laLeaveTo: isoDateText(app.to),
      laLevCode: Number(app.leaveCode) || 0,
      laNoOfDays: app.noOfDays,
      laPhoneNo: app.phone,
      laReason: this.reason(app.leaveCode, app.reasonCode)?.resName ?? null,
      laReasonDrop: Number(app.reasonCode) || 0,
      laRemarks: app.remarks,
      laToHalf: Number(app.toHalf) || 0,
      laWrkHandOver: app.workHandover,
      mlrName: null,
      pidocExtension: app.firstDocument?.extension ?? "",
      pidocExtensionSecond: app.secondDocument?.extension ?? "",
      pidocFile: null,
      pidocFileDes: "",
      pidocFileDesSecond: "",
      pidocFileName: app.firstDocument?.name ?? "",
      pidocFileNameSecond: app.secondDocument?.name ?? "",
      pidocFileSecond: null,
    };
  }

  private person(empCode: string): DemoPerson | undefined {
    return this.people.find((person) => sameCode(person.empCode, empCode));
  }
}
