/*
 * Turns the passport release fixture into typed seed data and keeps the release requests in
 * memory, from submission to the first approver's decision. The loader checks the fixture and
 * resolves its day offsets into dates; the store then copies the seeded requests into its own list
 * and adds new ones to it. Purposes and passports are read from the seed and not changed here.
 * Whether a request is pending rests on its first level alone, and submission, decision, approval
 * list and counter all use that one test. Reply records are built afresh from the stored requests
 * on each call, so a decision shows in the next reply.
 */
import { addDays, pad2 } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import type { DemoPerson } from "../model/DemoPerson";
import {
  arrayAt,
  FixtureError,
  integerAt,
  objectAt,
  onlyKeys,
  optionalTextAt,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";
import { sameCode } from "./employeeCodes";
import { codeNames, type CodeName } from "./leaveHourStore";
import type { PeopleBook } from "./PeopleBook";

/**
 * The inDeposit flag decides whether its holder may submit a request at all. An employee without a
 * row here is treated like one whose passport is not in deposit.
 */
interface SeedPassport {
  readonly empCode: string;
  readonly passportNo: string | null;
  readonly inDeposit: boolean;
}

/**
 * A request with its day offsets already resolved to dates. It has no id, approver remarks or
 * decider, because the store's constructor supplies those.
 */
interface SeedPassportRequest {
  readonly empCode: string;
  readonly purpose: string;
  readonly need: Date;
  readonly return: Date;
  readonly applied: Date;
  readonly remarks: string;
  /** The status of the three approval levels; "" for a level not reached. */
  readonly levels: readonly [string, string, string];
}

export interface PassportReleaseSeed {
  readonly purposes: readonly CodeName[];
  readonly passports: readonly SeedPassport[];
  readonly requests: readonly SeedPassportRequest[];
}

/** A passport release request as the service keeps it. */
export interface StoredPassportRequest {
  readonly requestId: string;
  readonly empCode: string;
  readonly purpose: string;
  readonly need: Date;
  readonly return: Date;
  readonly applied: Date;
  readonly remarks: string;
  /**
   * Unlike the seed's tuple this one is writable, since a decision overwrites the first entry in
   * place.
   */
  levels: [string, string, string];
  /**
   * Null as long as the request is pending; a seeded request that was already decided starts with
   * "" instead.
   */
  approverRemarks: string | null;
  decidedBy: string | null;
}

/** Reads passportRelease.json as of `now` (dates are days from the seed day). */
export function loadPassportReleaseSeed(fixturesDir: string, now: Date): PassportReleaseSeed {
  const file = "passportRelease.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["purposes", "passports", "requests"], file);
  const purposes = codeNames(root.purposes, `${file} purposes`);
  const passports = arrayAt(root.passports, `${file} passports`).map((item, index) => {
    const at = `${file} passports[${index}]`;
    const row = objectAt(item, at);
    onlyKeys(row, ["empCode", "passportNo", "inDeposit"], at);
    // Checked by type, not by truthiness, so that a quoted "false" is refused and not taken as
    // true.
    if (typeof row.inDeposit !== "boolean") throw new FixtureError(`${at} inDeposit: expected true or false`);
    return {
      empCode: textAt(row.empCode, `${at} empCode`),
      passportNo: optionalTextAt(row.passportNo, `${at} passportNo`),
      inDeposit: row.inDeposit,
    };
  });
  const requests = arrayAt(root.requests, `${file} requests`).map((item, index): SeedPassportRequest => {
    const at = `${file} requests[${index}]`;
    const row = objectAt(item, at);
    onlyKeys(
      row,
      ["empCode", "purpose", "needFromToday", "returnFromToday", "appliedFromToday", "remarks", "levels"],
      at,
    );
    const levels = arrayAt(row.levels, `${at} levels`).map((level, l) => textAt(level, `${at} levels[${l}]`));
    // The length has to be settled here because the tuple below is built by index; with two
    // entries its third would be undefined in spite of its type.
    if (levels.length !== 3) throw new FixtureError(`${at} levels: expected three`);
    // The three dates of a request count from the same `now`, so the gaps between them stay the
    // same whichever day the seed is loaded.
    const day = (key: string) => addDays(now, integerAt(row[key], `${at} ${key}`));
    return {
      empCode: textAt(row.empCode, `${at} empCode`),
      purpose: textAt(row.purpose, `${at} purpose`),
      need: day("needFromToday"),
      return: day("returnFromToday"),
      applied: day("appliedFromToday"),
      remarks: optionalTextAt(row.remarks, `${at} remarks`) ?? "",
      levels: [levels[0], levels[1], levels[2]],
    };
  });
  return { purposes, passports, requests };
}

/** "05-03-2024 00:00:00", the form the passport release replies write dates in. */
export function dayMonthYearTimeText(date: Date): string {
  // Uses the local time parts of the date. getMonth counts from 0, so March gives 2 and needs the
  // 1 added to be written as "03".
  return (
    `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/** The record with its keys in the service's (code point) order. */
function sortedKeys(record: Record<string, JsonValue>): Record<string, JsonValue> {
  // Compares with < because a locale-aware comparison could order capitals differently: here
  // "EmployeName" comes before "EmployeeCode", as "N" sorts before "e". Keys of one record are
  // unique, so no case for equal keys is needed.
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The outcome of a save or a decision: whether it was taken, and the text to show. */
export interface PassportOutcome {
  readonly ok: boolean;
  readonly message: string;
}

/** The passports in deposit, the employees' release requests and the first approver's decisions on them. */
export class PassportReleaseStore {
  /**
   * Kept in order of arrival, seeded requests first; the lookups below rely on this for their
   * order.
   */
  private readonly requests: StoredPassportRequest[] = [];
  private nextId = 1;

  constructor(
    readonly seed: PassportReleaseSeed,
    private readonly people: PeopleBook,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Seeded requests take the first ids in fixture order. The levels are copied into a new array
    // because a decision writes to them, and the spread alone would share the seed's array. A
    // request already decided is credited to the employee's approver, as the fixture does not name
    // a decider.
    for (const request of seed.requests) {
      this.requests.push({
        ...request,
        requestId: this.newId(),
        levels: [...request.levels],
        approverRemarks: request.levels[0] === "Pending" ? null : "",
        decidedBy: request.levels[0] === "Pending" ? null : this.people.approverOf(request.empCode),
      });
    }
  }

  private newId(): string {
    // The first id is "PR0001". Padding sets a minimum width only, so number 10000 gives "PR10000"
    // and ids stay unique.
    return `PR${String(this.nextId++).padStart(4, "0")}`;
  }

  private passport(empCode: string): SeedPassport | undefined {
    return this.seed.passports.find((passport) => sameCode(passport.empCode, empCode));
  }

  /** A request waits while its first level is undecided. */
  private isPending(request: StoredPassportRequest): boolean {
    return request.levels[0] === "Pending";
  }

  requestsOf(empCode: string | null | undefined): StoredPassportRequest[] {
    // Newest first. filter returns a new array, so reversing it leaves the stored order alone.
    return this.requests.filter((request) => sameCode(request.empCode, empCode)).reverse();
  }

  request(requestId: string | null | undefined): StoredPassportRequest | undefined {
    // Returns the stored object itself, not a copy, which is how a decision made through it
    // reaches the store.
    return this.requests.find((request) => request.requestId === requestId);
  }

  pendingFor(approver: string | null | undefined): StoredPassportRequest[] {
    // Oldest first, unlike an employee's own list, because the stored order is not reversed.
    return this.requests.filter((request) => {
      return this.isPending(request) && this.people.isApproverOf(approver, request.empCode);
    });
  }

  /**
   * The checks run in a fixed order and the first that fails gives the message; nothing is stored
   * and no id is used up until all have passed. After the lookup the code goes on with the
   * person's own empCode, not the text passed in.
   */
  add(empCode: string, need: Date, back: Date, purpose: number, remarks: string): PassportOutcome {
    const person = this.people.person(empCode);
    if (!person) return { ok: false, message: "Invalid employee code" };
    if (!this.passport(person.empCode)?.inDeposit)
      return { ok: false, message: "Your passport is not in deposit with the company" };
    // Keeps each employee to one waiting request when submitting; decided ones do not block a new
    // one.
    if (this.requestsOf(person.empCode).some((request) => this.isPending(request)))
      return { ok: false, message: "A passport release request is already pending" };
    // The purpose arrives as a number while the seed's codes are text, so 2 matches the code "2"
    // but would not match "02".
    if (!this.seed.purposes.some((row) => row.Code === String(purpose)))
      return { ok: false, message: "Invalid purpose" };
    // Equal times pass, so needing and returning the passport at the same moment is accepted.
    if (back.getTime() < need.getTime())
      return { ok: false, message: "The return date cannot be before the need date" };
    this.requests.push({
      requestId: this.newId(),
      empCode: person.empCode,
      purpose: String(purpose),
      need,
      return: back,
      applied: this.now(),
      remarks,
      levels: ["Pending", "", ""],
      approverRemarks: null,
      decidedBy: null,
    });
    return { ok: true, message: "Passport release request submitted successfully" };
  }

  /**
   * Changes the stored request in place once it is known, still pending and the caller is its
   * approver. A request can therefore be decided only once: after the first level changes, a
   * second call stops at the pending check, whoever makes it.
   */
  decide(
    approver: string | null,
    requestId: string | null,
    approve: boolean,
    remarks: string,
  ): PassportOutcome {
    const request = this.request(requestId);
    if (!request) return { ok: false, message: "No such passport release request" };
    if (!this.isPending(request)) return { ok: false, message: "This request has already been processed" };
    if (!this.people.isApproverOf(approver, request.empCode))
      return { ok: false, message: "You are not the approver of this passport release request" };
    request.levels[0] = approve ? "Approved" : "Rejected";
    request.approverRemarks = remarks;
    request.decidedBy = approver;
    return {
      ok: true,
      message: approve ? "Passport release request approved" : "Passport release request rejected",
    };
  }

  /** The employee and the deposit, with whether a request waits ("PassportReleaseReqStatus"). */
  detailsRow(empCode: string | null | undefined): Record<string, JsonValue> | undefined {
    // An unknown employee gives undefined, while a known one without a passport row gets deposit
    // status "0" and a null passport number. The request fields stay null even when a request
    // waits; only PassportReleaseReqStatus tells of it.
    const person = this.people.person(empCode);
    if (!person) return undefined;
    const passport = this.passport(person.empCode);
    const pending = this.requestsOf(person.empCode).some((request) => this.isPending(request));
    // Sorting is needed because the spread puts the person's keys ahead of the others.
    return sortedKeys({
      ...this.personKeys(person),
      AplDate: null,
      AppStatus: null,
      AppUser: null,
      ApproveRemarks: null,
      DepositStatus: passport?.inDeposit ? "1" : "0",
      NeedDate: null,
      PassportNo: passport?.passportNo ?? null,
      PassportReleaseReqStatus: pending ? "1" : "0",
      Purpose: 0,
      Remarks: null,
      ReqPurpose: null,
      RequestId: null,
      ReturnDate: null,
      FirstAprStatus: null,
      SecondAprStatus: null,
      ThirdAprStatus: null,
      Status: null,
    });
  }

  private personKeys(person: DemoPerson): Record<string, JsonValue> {
    // EmployeeCode keeps only the digits of the code, so "E1001" becomes 1001; a code without
    // digits becomes 0.
    return {
      Department: person.record.Department ?? "",
      Designation: person.record.Designation ?? "",
      EmployeName: person.record.employeeName ?? "",
      EmployeeCode: Number(person.empCode.replace(/\D/g, "")) || 0,
      EmployeeID: person.empCode,
      FunctionalDesignation: person.record.Designation ?? "",
      GradeName: person.record.Grade ?? null,
      LocationCode: "DXB01",
      LocationName: person.record.Location ?? "",
      Region: "UAE",
    };
  }

  /** The 27-key record of the history, the approval list and the request details, keys in the service's order. */
  row(request: StoredPassportRequest): Record<string, JsonValue> {
    // A request whose employee is not found still yields a full record: the person's fields fall
    // back to "", 0 or null, and EmployeeID comes from the request.
    const person = this.people.person(request.empCode);
    const keys = person ? this.personKeys(person) : {};
    const status = this.isPending(request) ? "Pending" : request.levels[0];
    // The keys are written in sorted order by hand and not sorted afterwards, so a new key must go
    // in its proper place. Approving turns AppStatus from null to "A" and Level from "1" to "2";
    // rejecting gives "R" and also "2".
    return {
      AplDate: dayMonthYearTimeText(request.applied),
      AppStatus: this.isPending(request) ? null : request.levels[0].charAt(0),
      AppUser: request.decidedBy,
      ApproveRemarks: request.approverRemarks,
      Department: keys.Department ?? "",
      DepositStatus: this.passport(request.empCode)?.inDeposit ? "1" : "0",
      Designation: keys.Designation ?? "",
      EmployeName: keys.EmployeName ?? "",
      EmployeeCode: keys.EmployeeCode ?? 0,
      EmployeeID: request.empCode,
      FirstAprStatus: request.levels[0],
      FunctionalDesignation: keys.FunctionalDesignation ?? "",
      GradeName: keys.GradeName ?? null,
      Level: this.isPending(request) ? "1" : "2",
      LocationCode: keys.LocationCode ?? null,
      LocationName: keys.LocationName ?? "",
      NeedDate: dayMonthYearTimeText(request.need),
      PassportNo: this.passport(request.empCode)?.passportNo ?? "",
      Purpose: Number(request.purpose),
      Region: keys.Region ?? null,
      Remarks: request.remarks,
      ReqPurpose: this.seed.purposes.find((row) => row.Code === request.purpose)?.Name ?? "",
      RequestId: request.requestId,
      ReturnDate: dayMonthYearTimeText(request.return),
      SecondAprStatus: request.levels[1],
      Status: status,
      ThirdAprStatus: request.levels[2],
    };
  }

  counters(approver: string): { PassportReleaseCnt: string } {
    // Counts the same list the approver is shown, as text, so an approver with nothing waiting
    // gets "0".
    return { PassportReleaseCnt: String(this.pendingFor(approver).length) };
  }
}
