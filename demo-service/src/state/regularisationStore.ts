import { dayMonthYearText, isoDateText } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import type { DemoPerson } from "../model/DemoPerson";
import { attendanceMonth, type AttendanceDay } from "./attendanceSheets";
import type { RegularisationReason, RegularisationSeed, RegularisationStatus } from "./regularisationSeed";
import { sameCode } from "./employeeCodes";

export type { RegularisationStatus } from "./regularisationSeed";

/** One punch pair of a day, keys as "/GetAttRegularizationTimeList" writes them. */
export type TimeRow = Record<
  | "ACT_IN"
  | "ACT_OUT"
  | "InTime"
  | "Justification"
  | "JustificationACT_IN"
  | "JustificationACT_OUT"
  | "OutTime"
  | "SCH_IN"
  | "SCH_OUT",
  string | null
>;

/** What a request is filed with. */
export interface NewRegularisation {
  readonly empCode: string;
  readonly date: Date;
  readonly dateOfApp: Date;
  readonly reasonCode: string | null;
  readonly fromHalf: string;
  readonly remarks: string;
  /** The time rows as the request sent them. */
  readonly timeRows: readonly { readonly [key: string]: JsonValue }[];
}

export interface StoredRegularisation extends NewRegularisation {
  readonly code: number;
  readonly approverCode: string | null;
  status: RegularisationStatus;
  appComments: string | null;
  decidedBy: string | null;
}

/** "08:58" as "08:58:00"; "" stays "". */
function withSeconds(time: string): string {
  return time === "" ? "" : `${time}:00`;
}

/**
 * Attendance regularisation: the month sheet and the day's punches, both read from the attendance sheet
 * the attendance screen shows, and the requests with their history. A pending or approved request holds
 * its day. The approval side reads pending requests from here and records its decisions here.
 */
export class RegularisationStore {
  private readonly requests: StoredRegularisation[] = [];
  private nextCode = 9001;

  constructor(
    private readonly seed: RegularisationSeed,
    private readonly people: readonly DemoPerson[],
  ) {
    for (const request of seed.requests) {
      const stored = this.add(request);
      stored.status = request.status;
      if (request.status !== "Pending") stored.decidedBy = stored.approverCode;
    }
  }

  get reasons(): readonly RegularisationReason[] {
    return this.seed.reasons;
  }

  reason(code: string | null): RegularisationReason | undefined {
    return this.seed.reasons.find((reason) => reason.Code === code);
  }

  // The sheet and the day's punches

  /** The attendance of the month that starts on `first`, as the attendance screen shows it. */
  attendanceDays(first: Date): AttendanceDay[] {
    return attendanceMonth(first, new Date());
  }

  /** One day of the attendance sheet, when it has one. */
  attendanceDay(date: Date): AttendanceDay | undefined {
    const iso = isoDateText(date);
    return this.attendanceDays(new Date(date.getFullYear(), date.getMonth(), 1)).find(
      (day) => day.mDate === iso,
    );
  }

  /** The eight-key day rows of "/getAttendanceRegularizationSheet"; a missing punch or total is null. */
  sheetRows(first: Date): Record<string, string | null>[] {
    return this.attendanceDays(first).map((day) => ({
      ASTATUS: day.mLeaveName,
      ATTQ1: null,
      ATTQ2: null,
      Cdate: day.mDate,
      DAY: day.mDayOfWeek,
      INTIME: day.mIntime || null,
      OUTTIME: day.mOutTime || null,
      TOTTIME: day.mTotalTime || null,
    }));
  }

  /**
   * The day's punch pairs against the schedule: none without an in punch; two on even days with both
   * punches (a lunch break from 13:00 to 14:00); a missing out punch is "".
   */
  timeRows(date: Date): TimeRow[] {
    const day = this.attendanceDay(date);
    if (!day || day.mIntime === "") return [];
    const actIn = withSeconds(day.mIntime);
    const actOut = withSeconds(day.mOutTime);
    const row = (InTime: string, OutTime: string): TimeRow => ({
      ACT_IN: actIn,
      ACT_OUT: actOut,
      InTime,
      Justification: "",
      JustificationACT_IN: null,
      JustificationACT_OUT: "",
      OutTime,
      SCH_IN: this.seed.scheduledIn,
      SCH_OUT: this.seed.scheduledOut,
    });
    if (actOut !== "" && date.getDate() % 2 === 0 && actOut > "14:00:00") {
      return [row(actIn, "13:00:00"), row("14:00:00", actOut)];
    }
    return [row(actIn, actOut)];
  }

  // Requests

  /** Why `empCode` may not ask to regularise `date`; undefined when it may. */
  refusal(empCode: string, date: Date): string | undefined {
    const iso = isoDateText(date);
    const held = this.requests.some(
      (request) =>
        sameCode(request.empCode, empCode) &&
        isoDateText(request.date) === iso &&
        (request.status === "Pending" || request.status === "Approved"),
    );
    return held ? `Regularization already applied for ${dayMonthYearText(date)}` : undefined;
  }

  /** Files a request; it waits for the applicant's approver. */
  add(request: NewRegularisation): StoredRegularisation {
    const applicant = this.people.find((person) => sameCode(person.empCode, request.empCode));
    const stored: StoredRegularisation = {
      ...request,
      code: this.nextCode++,
      approverCode: applicant?.reportsTo ?? null,
      status: "Pending",
      appComments: null,
      decidedBy: null,
    };
    this.requests.push(stored);
    return stored;
  }

  request(code: number | string): StoredRegularisation | undefined {
    const wanted = Number(code);
    return this.requests.find((request) => request.code === wanted);
  }

  /** An employee's requests, the latest filed first. */
  requestsOf(empCode: string): StoredRegularisation[] {
    return this.requests
      .filter((request) => sameCode(request.empCode, empCode))
      .sort((a, b) => b.dateOfApp.getTime() - a.dateOfApp.getTime() || b.code - a.code);
  }

  /** The requests that wait for `approverCode`'s decision, the earliest filed first. */
  pendingFor(approverCode: string): StoredRegularisation[] {
    return this.requests.filter(
      (request) =>
        request.status === "Pending" &&
        request.approverCode !== null &&
        sameCode(request.approverCode, approverCode),
    );
  }

  setStatus(
    code: number | string,
    status: RegularisationStatus,
    decision: { by?: string | null; comment?: string | null } = {},
  ): StoredRegularisation | undefined {
    const request = this.request(code);
    if (!request) return undefined;
    request.status = status;
    if (decision.by !== undefined) request.decidedBy = decision.by;
    if (decision.comment !== undefined) request.appComments = decision.comment;
    return request;
  }

  /** The row of "/getAttRegularizationPreviousList"; a request without a reason has no "laReason". */
  historyRow(request: StoredRegularisation): Record<string, JsonValue> {
    const reason = this.reason(request.reasonCode);
    return {
      Status: request.status,
      laCode: String(request.code),
      laDateOfApp: isoDateText(request.dateOfApp),
      laLeaveFrom: isoDateText(request.date),
      ...(reason ? { laReason: reason.Name } : {}),
      levName: "Attendance Regularization",
    };
  }

  /** The approval counter of the settings that follows this state. */
  counters(empCode: string): { AttRegApvCount: string } {
    return { AttRegApvCount: String(this.pendingFor(empCode).length) };
  }
}
