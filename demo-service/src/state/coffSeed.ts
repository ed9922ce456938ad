/*
 * Reads coff.json into the starting data for compensatory off: the reasons on offer, the days
 * employees worked and the applications that use them. The loader checks the entitlements before
 * the applications, since each application must name an existing entitlement. Worked days and days
 * off stay as relative counts here; CoffStore turns them into dates with the leave calendar,
 * starting from `today`.
 */
import { addDays } from "../dates/demoDates";
import {
  arrayAt,
  FixtureError,
  integerAt,
  objectAt,
  oneOfAt,
  onlyKeys,
  optionalTextAt,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";
import { seedCancellationAt, type SeedCancellation } from "./CancellationRequests";
import type { LeaveReason } from "./leaveSeed";

/**
 * CoffStore.refusal turns down a full-day application when the employee's open entitlements
 * include no "FD" one.
 */
export type CoffSession = "FD" | "HD";
/**
 * "Pending" and "Approved" applications occupy their entitlement; with "Rejected" or "Cancelled"
 * it is open again.
 */
export type CoffApplicationStatus = "Pending" | "Approved" | "Rejected" | "Cancelled";

/** A day off the employee worked: the `back`-th week-off or holiday before the seed day. */
export interface SeedCoffEntitlement {
  /**
   * The key that ties an application to its entitlement.
   */
  readonly dtCode: number;
  readonly empCode: string;
  readonly worked: "weekOff" | "holiday";
  /**
   * Counts only days of the same kind, the nearest first: with "weekOff", 1 is the last week-off
   * before the seed day and 2 the one before that.
   */
  readonly back: number;
  readonly session: CoffSession;
}

/** An application the service starts with. */
export interface SeedCoffApplication {
  readonly empCode: string;
  readonly dtCode: number;
  /** Work days from the seed day to the day taken off (negative: before). */
  readonly availWorkDay: number;
  readonly dateOfApp: Date;
  /** The day-part code sent as "colaAvailDateFDHD" ("1" the full day). */
  readonly fdhd: string;
  readonly reasonCode: string;
  readonly address: string;
  readonly phone: string;
  readonly remarks: string;
  readonly workHandover: string;
  /**
   * For a status other than "Pending", the store records the applicant's approver as the one who
   * decided.
   */
  readonly status: CoffApplicationStatus;
  /** A request to cancel it that waits for the approver. */
  readonly cancellation: SeedCancellation | null;
}

export interface CoffSeed {
  /** The seed day, at local midnight. */
  readonly today: Date;
  /** The leave code whose reasons the application offers. */
  readonly leaveCode: string;
  readonly reasons: readonly LeaveReason[];
  readonly entitlements: readonly SeedCoffEntitlement[];
  /**
   * The order matters: the store numbers applications as it adds them, so the first becomes 8001
   * and the second 8002.
   */
  readonly applications: readonly SeedCoffApplication[];
}

/**
 * The statuses a seeded application may start with. "Cancelled" is left out; the store sets it
 * when a cancellation request is approved.
 */
const statuses: readonly CoffApplicationStatus[] = ["Pending", "Approved", "Rejected"];

/** Reads coff.json as of `now`. */
export function loadCoffSeed(fixturesDir: string, now: Date): CoffSeed {
  const file = "coff.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["$comment", "leaveCode", "reasons", "entitlements", "applications"], file);
  const reasons = arrayAt(root.reasons, `${file} reasons`).map((value, index) => {
    const where = `${file} reasons[${index}]`;
    const row = objectAt(value, where);
    onlyKeys(row, ["resCode", "resName"], where);
    return {
      resCode: textAt(row.resCode, `${where} resCode`),
      resName: textAt(row.resName, `${where} resName`),
    };
  });
  const entitlements = arrayAt(root.entitlements, `${file} entitlements`).map(
    (value, index): SeedCoffEntitlement => {
      const where = `${file} entitlements[${index}]`;
      const row = objectAt(value, where);
      onlyKeys(row, ["dtCode", "empCode", "worked", "back", "DTStatus"], where);
      const worked = textAt(row.worked, `${where} worked`);
      // Besides stopping the load on another text, this comparison narrows `worked` to the two
      // allowed literals, as the check on `session` does below.
      if (worked !== "weekOff" && worked !== "holiday") {
        throw new FixtureError(`${where} worked: "weekOff" or "holiday"`);
      }
      const session = textAt(row.DTStatus, `${where} DTStatus`);
      if (session !== "FD" && session !== "HD") throw new FixtureError(`${where} DTStatus: "FD" or "HD"`);
      const back = integerAt(row.back, `${where} back`);
      // The store's search counts matching days from 1, so a `back` of 0 or less could never be
      // reached.
      if (back < 1) throw new FixtureError(`${where} back: 1 or more`);
      return {
        dtCode: integerAt(row.dtCode, `${where} dtCode`),
        empCode: textAt(row.empCode, `${where} empCode`),
        worked,
        back,
        session,
      };
    },
  );
  const applications = arrayAt(root.applications, `${file} applications`).map(
    (value, index): SeedCoffApplication => {
      const where = `${file} applications[${index}]`;
      const app = objectAt(value, where);
      onlyKeys(
        app,
        [
          "empCode",
          "dtCode",
          "availWorkDay",
          "appliedDaysFromToday",
          "FDHD",
          "reasonCode",
          "address",
          "phone",
          "remarks",
          "workHandover",
          "status",
          "cancellation",
        ],
        where,
      );
      const status = oneOfAt(app.status, statuses, `${where} status`);
      const dtCode = integerAt(app.dtCode, `${where} dtCode`);
      // Stops the load when the entitlement does not exist, so the store's lookups by dtCode find
      // one for every seeded application.
      if (!entitlements.some((entitlement) => entitlement.dtCode === dtCode)) {
        throw new FixtureError(`${where} dtCode: no entitlement ${dtCode}`);
      }
      // appliedDaysFromToday is signed and added as it stands, so -3 means filed three days before
      // `now`. The optional texts fall back to an empty string, because the store's fields do not
      // allow null.
      return {
        empCode: textAt(app.empCode, `${where} empCode`),
        dtCode,
        availWorkDay: integerAt(app.availWorkDay, `${where} availWorkDay`),
        dateOfApp: addDays(now, integerAt(app.appliedDaysFromToday, `${where} appliedDaysFromToday`)),
        fdhd: textAt(app.FDHD, `${where} FDHD`),
        reasonCode: textAt(app.reasonCode, `${where} reasonCode`),
        address: optionalTextAt(app.address, `${where} address`) ?? "",
        phone: optionalTextAt(app.phone, `${where} phone`) ?? "",
        remarks: optionalTextAt(app.remarks, `${where} remarks`) ?? "",
        workHandover: optionalTextAt(app.workHandover, `${where} workHandover`) ?? "",
        status,
        cancellation: seedCancellationAt(app.cancellation, where, now),
      };
    },
  );
  // Dropping the time of day gives the store a whole-day starting point for its day counting,
  // whatever the hour at which the service starts.
  return {
    today: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    leaveCode: textAt(root.leaveCode, `${file} leaveCode`),
    reasons,
    entitlements,
    applications,
  };
}
