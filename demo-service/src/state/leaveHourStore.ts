/*
 * Checks leave-hour look-ups and sample requests read from a fixture, then keeps the requests in
 * memory while they are filed, decided and cancelled. loadLeaveHourSeed turns the file's day
 * offsets into dates, and the LeaveHourStore constructor copies the result into rows it can
 * change. The store's request list and its CancellationRequests object share the hdCode as key:
 * decide writes to a request directly, while a cancellation lives in the second object and reaches
 * the request through callbacks. A cancellation must be filed before it can be decided. Refusals
 * come back as outcomes with ok false, and row joins request, person and cancellation into the
 * record for the lists.
 */
import { addDays, isoDateText, pad2, startOfDay } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import {
  arrayAt,
  integerAt,
  objectAt,
  oneOfAt,
  onlyKeys,
  optionalTextAt,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";
import { CancellationRequests, type CancellationStatus } from "./CancellationRequests";
import { sameCode } from "./employeeCodes";
import type { PeopleBook } from "./PeopleBook";

/** A code-and-name row: the leave-hour look-ups (leave types, hours, day statuses, reasons) and the others. */
export interface CodeName {
  readonly Code: string;
  readonly Name: string;
}

export type LeaveHourStatus = "Pending" | "Approved" | "Rejected" | "Cancelled";
export type LeaveHourCancellationStatus = CancellationStatus;

interface SeedLeaveHourRequest {
  readonly empCode: string;
  readonly leaveType: string;
  readonly hour: string;
  readonly halfDay: string;
  readonly reason: string;
  readonly comment: string;
  readonly date: Date;
  readonly enteredOn: Date;
  readonly status: LeaveHourStatus;
  readonly approverComment: string;
  /**
   * The loader does not compare this status with the request's own, so the file has to keep the
   * two in step.
   */
  readonly cancellation: { readonly reason: string; readonly status: LeaveHourCancellationStatus } | null;
}

export interface LeaveHourSeed {
  readonly leaveTypes: readonly (CodeName & { readonly balance: string | null })[];
  readonly hours: readonly CodeName[];
  readonly dayStatuses: readonly CodeName[];
  /** The reasons of each leave type, by its Code. */
  readonly reasons: Readonly<Record<string, readonly CodeName[]>>;
  readonly requests: readonly SeedLeaveHourRequest[];
}

/** One leave-hour request as the service keeps it. */
export interface StoredLeaveHourRequest {
  /**
   * Handed out in counting order, so a higher code was added later; the cancellations are keyed by
   * it too.
   */
  readonly hdCode: number;
  readonly empCode: string;
  /**
   * Codes are kept as text so that they compare equal with the look-ups: a new request's 3 is
   * stored as "3".
   */
  readonly leaveType: string;
  readonly hour: string;
  readonly halfDay: string;
  readonly reason: string;
  readonly comment: string;
  readonly date: Date;
  /** As the lists write it ("MM/dd/yyyy hh:mm:ss a"); a cancellation or its decision must send it back so. */
  readonly entryDate: string;
  /**
   * This field and the two below change in place, so whoever holds a row from an earlier list sees
   * later decisions in it.
   */
  status: LeaveHourStatus;
  approverComment: string;
  decidedBy: string | null;
}

const statuses: readonly LeaveHourStatus[] = ["Pending", "Approved", "Rejected", "Cancelled"];
/**
 * A cancellation has no "Cancelled" state of its own, hence the shorter list.
 */
const cancellationStatuses: readonly LeaveHourCancellationStatus[] = ["Pending", "Approved", "Rejected"];

/** "03/05/2024 09:30:00 AM", the form the leave-hour lists write dates in. */
export function usDateTimeText(date: Date): string {
  // Hours 0 and 12 both leave remainder 0 and are written as 12: 00:05 becomes 12:05 AM and 12:05
  // becomes 12:05 PM, while 15:00 becomes 03:00 PM.
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  // The getters read local time, and getMonth counts January as 0, hence the + 1.
  return (
    `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()} ` +
    `${pad2(hours)}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())} ${date.getHours() < 12 ? "AM" : "PM"}`
  );
}

/**
 * Builds a new object for each row, so only the two checked texts go on. The path given to the
 * readers grows with the index, for example "leaveHours.json hours[2] Name".
 */
export function codeNames(value: unknown, where: string): CodeName[] {
  return arrayAt(value, where).map((item, index) => {
    const at = `${where}[${index}]`;
    const row = objectAt(item, at);
    onlyKeys(row, ["Code", "Name"], at);
    return { Code: textAt(row.Code, `${at} Code`), Name: textAt(row.Name, `${at} Name`) };
  });
}

/** Reads leaveHours.json as of `now` (request dates are days from the seed day). */
export function loadLeaveHourSeed(fixturesDir: string, now: Date): LeaveHourSeed {
  const file = "leaveHours.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["leaveTypes", "hours", "dayStatuses", "reasons", "requests"], file);
  // Not read with codeNames, because these rows carry a balance as well and codeNames lists only
  // Code and Name as keys.
  const leaveTypes = arrayAt(root.leaveTypes, `${file} leaveTypes`).map((item, index) => {
    const at = `${file} leaveTypes[${index}]`;
    const row = objectAt(item, at);
    onlyKeys(row, ["Code", "Name", "balance"], at);
    return {
      Code: textAt(row.Code, `${at} Code`),
      Name: textAt(row.Name, `${at} Name`),
      balance: optionalTextAt(row.balance, `${at} balance`),
    };
  });
  // Each key is the Code of a leave type, which is how reasonsOf looks a list up; the keys are not
  // compared with leaveTypes here.
  const reasonLists = objectAt(root.reasons, `${file} reasons`);
  const reasons = Object.fromEntries(
    Object.entries(reasonLists).map(([code, list]) => [code, codeNames(list, `${file} reasons ${code}`)]),
  );
  const requests = arrayAt(root.requests, `${file} requests`).map((item, index): SeedLeaveHourRequest => {
    const at = `${file} requests[${index}]`;
    const row = objectAt(item, at);
    onlyKeys(
      row,
      [
        "empCode",
        "leaveType",
        "hour",
        "halfDay",
        "reason",
        "comment",
        "dateFromToday",
        "enteredFromToday",
        "status",
        "approverComment",
        "cancellation",
      ],
      at,
    );
    const status = oneOfAt(row.status, statuses, `${at} status`);
    // Stays null when the file leaves the key out or sets it to null.
    let cancellation: SeedLeaveHourRequest["cancellation"] = null;
    if (row.cancellation !== undefined && row.cancellation !== null) {
      const c = objectAt(row.cancellation, `${at} cancellation`);
      onlyKeys(c, ["reason", "status"], `${at} cancellation`);
      const cancelStatus = oneOfAt(c.status, cancellationStatuses, `${at} cancellation status`);
      cancellation = { reason: textAt(c.reason, `${at} cancellation reason`), status: cancelStatus };
    }
    const entered = addDays(now, integerAt(row.enteredFromToday, `${at} enteredFromToday`));
    // A fixed time keeps the entry text independent of the hour at which the service starts.
    // setHours changes the Date in place, so addDays must hand back a Date of its own: `now` is
    // used again for the request date and for the requests that follow.
    entered.setHours(9, 30, 0, 0);
    return {
      empCode: textAt(row.empCode, `${at} empCode`),
      leaveType: textAt(row.leaveType, `${at} leaveType`),
      hour: textAt(row.hour, `${at} hour`),
      halfDay: textAt(row.halfDay, `${at} halfDay`),
      reason: textAt(row.reason, `${at} reason`),
      comment: optionalTextAt(row.comment, `${at} comment`) ?? "",
      date: addDays(now, integerAt(row.dateFromToday, `${at} dateFromToday`)),
      enteredOn: entered,
      status,
      approverComment: optionalTextAt(row.approverComment, `${at} approverComment`) ?? "",
      cancellation,
    };
  });
  return {
    leaveTypes,
    hours: codeNames(root.hours, `${file} hours`),
    dayStatuses: codeNames(root.dayStatuses, `${file} dayStatuses`),
    reasons,
    requests,
  };
}

/** What a new request carries; codes as the app sends them (whole numbers). */
export interface NewLeaveHourRequest {
  readonly empCode: string;
  readonly leaveType: number;
  /**
   * Checked by add only when hour is 4; for other hours it is stored as sent.
   */
  readonly halfDay: number;
  /**
   * Stored without a look-up; row writes "" as the LeaveReason when no list has the code.
   */
  readonly reason: number;
  readonly hour: number;
  readonly comment: string;
  readonly date: Date;
}

/** The outcome of a save, a cancellation or a decision: whether it was taken, and the text to show. */
export interface LeaveHourOutcome {
  /**
   * When false, the method returned before it stored or changed a request.
   */
  readonly ok: boolean;
  readonly message: string;
}

/**
 * The employees' leave-hour requests, their cancellation requests and the approver's decisions on both,
 * with the look-ups of the form.
 */
export class LeaveHourStore {
  /**
   * In order of adding, seed requests first; rows are appended and never removed. requestsOf
   * reverses this order and pendingFor keeps it, so both rely on new rows going to the end.
   */
  private readonly requests: StoredLeaveHourRequest[] = [];
  /**
   * Runs on from the seed to new requests: three seed requests get 501 to 503, and the first one
   * added gets 504.
   */
  private nextCode = 501;
  /** The requests to cancel a leave-hour request, by its code; an approved one cancels the request. */
  private readonly cancellations = new CancellationRequests<StoredLeaveHourRequest>({
    // The callbacks read this.people when they run, after the constructor has set it. Reading it
    // directly in this field initializer could come too early.
    application: (code) => this.requests.find((request) => request.hdCode === code),
    isApprover: (request, approver) => this.people.isApproverOf(approver, request.empCode),
    // Overwrites the status whatever it was, but leaves approverComment and decidedBy from an
    // earlier decision in place.
    cancel: (code) => {
      const request = this.requests.find((stored) => stored.hdCode === code);
      if (request) request.status = "Cancelled";
    },
  });

  constructor(
    readonly seed: LeaveHourSeed,
    private readonly people: PeopleBook,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Each seed request is copied into a row of the store's own, so decisions do not change the
    // seed. A request that is not Pending counts as decided by the employee's approver, as the
    // file names nobody.
    for (const request of seed.requests) {
      const hdCode = this.nextCode++;
      this.requests.push({
        hdCode,
        empCode: request.empCode,
        leaveType: request.leaveType,
        hour: request.hour,
        halfDay: request.halfDay,
        reason: request.reason,
        comment: request.comment,
        date: request.date,
        entryDate: usDateTimeText(request.enteredOn),
        status: request.status,
        approverComment: request.approverComment,
        decidedBy: request.status === "Pending" ? null : this.people.approverOf(request.empCode),
      });
      if (request.cancellation) {
        // A seed cancellation may come decided already; the request's own status says what became of it.
        const filed = this.cancellations.request(hdCode, request.cancellation.reason, request.enteredOn);
        // Written straight to the filed record and not through decide, which handles only
        // cancellations that still wait.
        filed.status = request.cancellation.status;
        if (filed.status !== "Pending") filed.decidedBy = this.people.approverOf(request.empCode);
      }
    }
  }

  /**
   * The text is the fixture's, the same for every employee and not reduced by requests. Null
   * stands both for an unknown leave type and for one without a balance.
   */
  balance(leaveType: string | null | undefined): string | null {
    return this.seed.leaveTypes.find((type) => type.Code === leaveType)?.balance ?? null;
  }

  reasonsOf(leaveType: string | null | undefined): readonly CodeName[] {
    // A null, empty or unknown code ends in the empty list, so callers can search or concat
    // without a check.
    return (leaveType && this.seed.reasons[leaveType]) || [];
  }

  /** The employee's requests, the latest entered first. */
  requestsOf(empCode: string | null | undefined): StoredLeaveHourRequest[] {
    // filter returns a new array, so reverse does not disturb the store's own order.
    return this.requests.filter((request) => sameCode(request.empCode, empCode)).reverse();
  }

  /**
   * Employee and code must both match, so a code sent with another employee finds nothing. The
   * code may be text: "501" finds 501, while null becomes 0, which is below the first code handed
   * out.
   */
  request(empCode: string | null | undefined, hdCode: string | number | null | undefined) {
    return this.requests.find(
      (request) => sameCode(request.empCode, empCode) && request.hdCode === Number(hdCode),
    );
  }

  /** Waiting or approved requests from today on that nobody has asked to cancel yet. */
  openToCancellation(empCode: string | null | undefined): StoredLeaveHourRequest[] {
    // Both sides are cut to the start of their day, so a request dated earlier today still counts.
    const today = startOfDay(this.now());
    return this.requestsOf(empCode).filter(
      (request) =>
        (request.status === "Pending" || request.status === "Approved") &&
        startOfDay(request.date) >= today &&
        this.cancellations.latest(request.hdCode) === undefined,
    );
  }

  /** The requests waiting for `approver`, the earliest entered first. */
  pendingFor(approver: string | null | undefined): StoredLeaveHourRequest[] {
    // The approver is asked of PeopleBook on each call and not stored on the row.
    return this.requests.filter(
      (request) => request.status === "Pending" && this.people.isApproverOf(approver, request.empCode),
    );
  }

  /** The cancellation requests waiting for `approver`. */
  pendingCancellationsFor(approver: string | null | undefined): StoredLeaveHourRequest[] {
    return this.cancellations.pendingFor(approver ?? "").map(({ app }) => app);
  }

  /**
   * The first check that fails decides the message; no row is stored and no code used up until all
   * have passed.
   */
  add(request: NewLeaveHourRequest): LeaveHourOutcome {
    // The stored row takes empCode from this person, so it has the PeopleBook's spelling and not
    // the sent one.
    const person = this.people.person(request.empCode);
    if (!person) return { ok: false, message: "Invalid employee code" };
    if (!this.seed.leaveTypes.some((type) => type.Code === String(request.leaveType)))
      return { ok: false, message: "Invalid leave type" };
    if (!this.seed.hours.some((hour) => hour.Code === String(request.hour)))
      return { ok: false, message: "Invalid hours" };
    // The day status matters only for 4 hours: with hour 2, any halfDay passes.
    if (request.hour === 4 && !this.seed.dayStatuses.some((day) => day.Code === String(request.halfDay)))
      return { ok: false, message: "Please select the day status for 4 hours" };
    const day = startOfDay(request.date);
    // A Pending or Approved request blocks its whole day, whatever its hours or leave type; a
    // Rejected or Cancelled one frees the day again.
    const taken = this.requestsOf(person.empCode).some(
      (other) =>
        startOfDay(other.date) === day && (other.status === "Pending" || other.status === "Approved"),
    );
    if (taken) return { ok: false, message: `Leave hours already applied for ${isoDateText(request.date)}` };
    // The entry time comes from the store's clock and is kept only as text, to the second.
    // Cancelling later compares that text, so its format must not change between filing and
    // cancelling.
    this.requests.push({
      hdCode: this.nextCode++,
      empCode: person.empCode,
      leaveType: String(request.leaveType),
      hour: String(request.hour),
      halfDay: String(request.halfDay),
      reason: String(request.reason),
      comment: request.comment,
      date: request.date,
      entryDate: usDateTimeText(this.now()),
      status: "Pending",
      approverComment: "",
      decidedBy: null,
    });
    return { ok: true, message: "Leave hours applied successfully" };
  }

  requestCancellation(
    empCode: string | null,
    hdCode: number,
    entryDate: string | null,
    reason: string,
  ): LeaveHourOutcome {
    // Searches only the open requests, so an unknown code, another employee's code, a past day and
    // a request already asked about all get the same message.
    const request = this.openToCancellation(empCode).find((open) => open.hdCode === hdCode);
    if (!request) return { ok: false, message: "This request is not open to cancellation" };
    // An exact text comparison: the same moment written in another format does not match.
    if (request.entryDate !== entryDate)
      return { ok: false, message: "The application date does not match the request" };
    // The request's own status is not written here, so it goes on blocking its day in add while
    // the cancellation waits.
    this.cancellations.request(hdCode, reason, this.now());
    return { ok: true, message: "Leave hour cancellation requested successfully" };
  }

  decide(
    approver: string | null,
    empCode: string | null,
    hdCode: number,
    approve: boolean,
    comment: string,
  ): LeaveHourOutcome {
    const request = this.request(empCode, hdCode);
    if (!request) return { ok: false, message: "No such leave hour request" };
    // Tested before the status, so somebody who is not the approver does not learn whether the
    // request was processed.
    if (!this.people.isApproverOf(approver, request.empCode))
      return { ok: false, message: "You are not the approver of this leave hour request" };
    // A request is decided once. Approved, Rejected and Cancelled all stop here, which keeps the
    // first decision's comment and approver.
    if (request.status !== "Pending") return { ok: false, message: "Leave hour request already processed" };
    request.status = approve ? "Approved" : "Rejected";
    request.approverComment = comment;
    request.decidedBy = approver;
    return { ok: true, message: approve ? "Leave hours approved successfully" : "Leave hours rejected" };
  }

  decideCancellation(
    approver: string | null,
    empCode: string | null,
    hdCode: number,
    entryDate: string | null,
    approve: boolean,
    comment: string,
  ): LeaveHourOutcome {
    const request = this.request(empCode, hdCode);
    if (!request) return { ok: false, message: "No such leave hour request" };
    if (!this.people.isApproverOf(approver, request.empCode))
      return { ok: false, message: "You are not the approver of this leave hour request" };
    // The request's own status is not tested, only whether a cancellation waits, so a request that
    // is still Pending can be cancelled too.
    if (this.cancellations.pending(hdCode) === undefined)
      return { ok: false, message: "Cancellation request already processed" };
    if (request.entryDate !== entryDate)
      return { ok: false, message: "The application date does not match the request" };
    // An approval reaches the request through the cancel callback above, which sets it to
    // "Cancelled"; this method does not write the status itself.
    this.cancellations.decide(hdCode, approve, { by: approver, comment });
    return {
      ok: true,
      message: approve ? "Leave hour cancellation approved successfully" : "Leave hour cancellation rejected",
    };
  }

  /** The 23-key record every leave-hour list writes. */
  row(request: StoredLeaveHourRequest): Record<string, JsonValue> {
    // May be undefined; Employee then falls back to the employee code, and Department, Designation
    // and Location to null.
    const person = this.people.person(request.empCode);
    const name = (list: readonly CodeName[], code: string) =>
      list.find((row) => row.Code === code)?.Name ?? "";
    // True for a cancelled request as well, which therefore gets ApproveStatus "A" like an
    // approved one; only a rejected one gets "R".
    const decided = request.status !== "Pending";
    const cancellation = this.cancellations.latest(request.hdCode);
    // For LeaveReason the reasons of type "3" are searched first, so their name wins when the
    // request's own type uses the same Code. phStatus comes to "P", "A", "R" or "C".
    return {
      AppComments: decided ? request.approverComment : null,
      AppUser: request.decidedBy,
      ApproveStatus: decided ? (request.status === "Rejected" ? "R" : "A") : null,
      CancelReason: cancellation?.reason ?? null,
      Department: person?.record.Department ?? null,
      Designation: person?.record.Designation ?? null,
      Employee: person?.record.employeeName ?? request.empCode,
      Leave: name(this.seed.leaveTypes, request.leaveType),
      LeaveCancel: cancellation?.status ?? null,
      LeaveReason: name(this.reasonsOf("3").concat(this.reasonsOf(request.leaveType)), request.reason),
      Location: person?.record.Location ?? null,
      Status: request.status,
      phApprove: request.status,
      phComment: request.comment,
      phEmpCode: request.empCode,
      phEntryDate: request.entryDate,
      phHalfDay: request.halfDay,
      phHdCode: String(request.hdCode),
      phHour: request.hour,
      phLeaveType: request.leaveType,
      phPerDate: usDateTimeText(request.date),
      phReason: request.reason,
      phStatus: request.status === "Pending" ? "P" : request.status.charAt(0),
    };
  }

  /** The details row: the record with the texts it must carry set to "" where nothing is known. */
  detailsRow(request: StoredLeaveHourRequest): Record<string, JsonValue> {
    const row = this.row(request);
    // Only null or undefined is replaced, so a comment already there stays. Keys outside this
    // list, such as AppUser and LeaveCancel, may still be null. row builds a new object on each
    // call, so filling it in changes no stored data.
    for (const key of ["AppComments", "CancelReason", "Department", "Designation", "Location"])
      row[key] ??= "";
    return row;
  }

  /**
   * Counts requests waiting for their first decision, not waiting cancellations, and sends the
   * number as text.
   */
  counters(approver: string): { PermissionHrCnt: string } {
    return { PermissionHrCnt: String(this.pendingFor(approver).length) };
  }
}
