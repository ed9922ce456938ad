/*
 * Turns the leave fixtures into checked, typed data with real dates in place of day offsets.
 * loadLeaveSeed reads the leave types first, because the leave applications are checked against
 * them, and takes the code of every on-duty application from the first row of the on-duty codes.
 * Both kinds of application go through readSeedApplication, which gets the leave code as an
 * argument for that reason. No state is kept between calls: the result follows from the files and
 * `now`, and a value that fails a check made here throws a FixtureError.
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

/** A day-part choice ("1" is a full day). */
export interface DayPart {
  /**
   * An application's fromHalf and toHalf refer to this code; LeaveStore finds the description of a
   * date's part by it.
   */
  readonly adsCode: string;
  readonly adsDesc: string;
}

export interface LeaveReason {
  /**
   * Needs to be unique only within its own list, since LeaveStore looks a reason up under a leave
   * code.
   */
  readonly resCode: string;
  readonly resName: string;
}

export interface LeaveType {
  /**
   * Ties the type to its balances and applications, which name it by this code.
   */
  readonly leaveCode: string;
  readonly leaveName: string;
  readonly leaveShortName: string;
  /** An application of this type must carry a document. */
  readonly needsDocument: boolean;
  /** Applications of this type may ask for leave salary. */
  readonly leaveSalary: boolean;
  readonly reasons: readonly LeaveReason[];
}

/**
 * `taken` already includes the days of the approved seed applications, so LeaveStore does not add
 * them again. With opening 30, taken 8 and a pending application of 2 days, the closing balance is
 * 20.
 */
export interface LeaveBalanceSeed {
  readonly opening: number;
  readonly taken: number;
}

export type LeaveApplicationStatus = "Pending" | "Approved" | "Rejected" | "Cancelled";

/** A past application the service starts with, its dates relative to the seed day. */
export interface SeedLeaveApplication {
  readonly empCode: string;
  readonly leaveCode: string;
  readonly reasonCode: string;
  readonly dateOfApp: Date;
  readonly from: Date;
  readonly to: Date;
  /**
   * For an application of a single day only this part counts; toHalf is then ignored in both the
   * day count and the date rows.
   */
  readonly fromHalf: string;
  readonly toHalf: string;
  readonly address: string;
  readonly phone: string;
  readonly workHandover: string;
  readonly remarks: string;
  readonly status: LeaveApplicationStatus;
}

/** Everything the leave endpoints start from. */
export interface LeaveSeed {
  readonly dayParts: readonly DayPart[];
  readonly leaveTypes: readonly LeaveType[];
  /** Weekday names ("Saturday") that are week-offs. */
  readonly weekOffDays: readonly string[];
  /** Holidays by local day, "yyyy-MM-dd" for dated ones and "MM-dd" for those of every year. */
  readonly holidays: ReadonlyMap<string, string>;
  /**
   * An employee's entry overrides the defaults one leave type at a time: a type missing there
   * falls back to its default, and without one to zero.
   */
  readonly balances: {
    readonly defaults: Readonly<Record<string, LeaveBalanceSeed>>;
    readonly employees: Readonly<Record<string, Readonly<Record<string, LeaveBalanceSeed>>>>;
  };
  readonly applications: readonly SeedLeaveApplication[];
  /** The on-duty applications, filed with the leave applications under their own code. */
  readonly onDuty: OnDutySeed;
}

/** What on-duty applications are filed under: not a leave type, but with reasons of its own. */
export interface OnDutySeed {
  /** The rows of "/GetOndutyID"; the first one's code is the on-duty code. */
  readonly codes: readonly { readonly leaveCode: string; readonly leaveName: string }[];
  readonly leaveShortName: string;
  readonly reasons: readonly LeaveReason[];
  readonly applications: readonly SeedLeaveApplication[];
}

/**
 * The union type does not exist at run time, so its values are repeated here for the check on the
 * fixture's text.
 */
const statuses: readonly LeaveApplicationStatus[] = ["Pending", "Approved", "Rejected", "Cancelled"];

/**
 * Fractions pass, as balances can hold half days such as 2.5. The text "2.5" is refused, and so is
 * Infinity, which is what JSON.parse makes of 1e999.
 */
function numberAt(value: unknown, where: string): number {
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new FixtureError(`${where}: expected a number`);
  return value;
}

/**
 * Uses the local date parts, because toISOString converts to UTC and could name the day before or
 * after. The result must have the form LeaveStore looks holidays up by, such as "2024-01-03".
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Reads leaveTypes.json, leaveBalances.json, leaveApplications.json and onDuty.json as of `now`. */
export function loadLeaveSeed(fixturesDir: string, now: Date): LeaveSeed {
  const read = (file: string): unknown => readFixtureFile(fixturesDir, file);
  const setup = objectAt(read("leaveTypes.json"), "leaveTypes.json");
  const dayParts = arrayAt(setup.dayParts, "leaveTypes.json dayParts").map((value, index) => {
    const where = `leaveTypes.json dayParts[${index}]`;
    const part = objectAt(value, where);
    return {
      adsCode: textAt(part.adsCode, `${where} adsCode`),
      adsDesc: textAt(part.adsDesc, `${where} adsDesc`),
    };
  });
  const leaveTypes = arrayAt(setup.leaveTypes, "leaveTypes.json leaveTypes").map(
    (value, index): LeaveType => {
      const where = `leaveTypes.json leaveTypes[${index}]`;
      const type = objectAt(value, where);
      onlyKeys(
        type,
        ["leaveCode", "leaveName", "leaveShortName", "needsDocument", "leaveSalary", "reasons"],
        where,
      );
      // The two flags are true only for a JSON true; a missing key or the text "true" gives false.
      return {
        leaveCode: textAt(type.leaveCode, `${where} leaveCode`),
        leaveName: textAt(type.leaveName, `${where} leaveName`),
        leaveShortName: textAt(type.leaveShortName, `${where} leaveShortName`),
        needsDocument: type.needsDocument === true,
        leaveSalary: type.leaveSalary === true,
        reasons: arrayAt(type.reasons, `${where} reasons`).map((reason, r) => {
          const at = `${where} reasons[${r}]`;
          const row = objectAt(reason, at);
          return {
            resCode: textAt(row.resCode, `${at} resCode`),
            resName: textAt(row.resName, `${at} resName`),
          };
        }),
      };
    },
  );
  // Only checked to be text here. LeaveStore compares them exactly with its English weekday names,
  // so "saturday" would match no date.
  const weekOffDays = arrayAt(setup.weekOffDays, "leaveTypes.json weekOffDays").map((day, index) =>
    textAt(day, `leaveTypes.json weekOffDays[${index}]`),
  );
  // One map can hold both key forms because their lengths differ, five characters against ten.
  // When two entries fall on the same key, the later name replaces the earlier one.
  const holidays = new Map<string, string>();
  arrayAt(setup.holidays, "leaveTypes.json holidays").forEach((value, index) => {
    const where = `leaveTypes.json holidays[${index}]`;
    const holiday = objectAt(value, where);
    const name = textAt(holiday.name, `${where} name`);
    // monthDay goes first: an entry that has it is a yearly holiday, and its daysFromToday is not
    // read.
    if (holiday.monthDay !== undefined) {
      const monthDay = textAt(holiday.monthDay, `${where} monthDay`);
      // Both parts need two digits, since the store looks up the last five characters of an ISO
      // date: "1-5" would never match "01-05".
      if (!/^\d{2}-\d{2}$/.test(monthDay)) throw new FixtureError(`${where} monthDay: expected "MM-dd"`);
      holidays.set(monthDay, name);
    } else {
      // Fixed once at loading: with `now` on 3 January 2024, an offset of 10 is stored as
      // "2024-01-13".
      holidays.set(isoDay(addDays(now, integerAt(holiday.daysFromToday, `${where} daysFromToday`))), name);
    }
  });

  const balanceFile = objectAt(read("leaveBalances.json"), "leaveBalances.json");
  // Serves the defaults and each employee alike, as both map a leave code to a balance.
  const balancesOf = (value: unknown, where: string): Record<string, LeaveBalanceSeed> => {
    const byCode = objectAt(value, where);
    return Object.fromEntries(
      Object.entries(byCode).map(([code, balance]) => {
        const row = objectAt(balance, `${where} ${code}`);
        return [
          code,
          {
            opening: numberAt(row.opening, `${where} ${code} opening`),
            taken: numberAt(row.taken, `${where} ${code} taken`),
          },
        ];
      }),
    );
  };
  // The file may leave employees out, and everybody then has the defaults; the defaults themselves
  // have no such fallback.
  const employees = objectAt(balanceFile.employees ?? {}, "leaveBalances.json employees");
  // The employee keys must be spelled as the person's empCode, because LeaveStore uses that as the
  // property name with no looser comparison.
  const balances = {
    defaults: balancesOf(balanceFile.defaults, "leaveBalances.json defaults"),
    employees: Object.fromEntries(
      Object.entries(employees).map(([code, value]) => [
        code,
        balancesOf(value, `leaveBalances.json employees ${code}`),
      ]),
    ),
  };

  const applicationsFile = objectAt(read("leaveApplications.json"), "leaveApplications.json");
  const applications = arrayAt(applicationsFile.applications, "leaveApplications.json applications").map(
    (value, index) => {
      const where = `leaveApplications.json applications[${index}]`;
      // The leave code is picked out here but checked to be text only inside readSeedApplication.
      const app = readSeedApplication(value, where, now, objectAt(value, where).leaveCode);
      // An application with an unknown code would be listed without a name and count towards no
      // balance. On-duty applications skip this test, as their code is no leave type.
      if (!leaveTypes.some((type) => type.leaveCode === app.leaveCode)) {
        throw new FixtureError(`${where} leaveCode: no leave type "${app.leaveCode}"`);
      }
      return app;
    },
  );

  const onDutyFile = objectAt(read("onDuty.json"), "onDuty.json");
  // "$comment" is allowed as a key but never read.
  onlyKeys(onDutyFile, ["$comment", "codes", "leaveShortName", "reasons", "applications"], "onDuty.json");
  const codes = arrayAt(onDutyFile.codes, "onDuty.json codes").map((value, index) => {
    const where = `onDuty.json codes[${index}]`;
    const row = objectAt(value, where);
    return {
      leaveCode: textAt(row.leaveCode, `${where} leaveCode`),
      leaveName: textAt(row.leaveName, `${where} leaveName`),
    };
  });
  // LeaveStore reads codes[0] without a test of its own, so the list must have a first row.
  if (codes.length === 0) throw new FixtureError("onDuty.json codes: expected at least one row");
  const onDutyCode = codes[0].leaveCode;
  const onDuty: OnDutySeed = {
    codes,
    leaveShortName: textAt(onDutyFile.leaveShortName, "onDuty.json leaveShortName"),
    reasons: arrayAt(onDutyFile.reasons, "onDuty.json reasons").map((reason, r) => {
      const at = `onDuty.json reasons[${r}]`;
      const row = objectAt(reason, at);
      return { resCode: textAt(row.resCode, `${at} resCode`), resName: textAt(row.resName, `${at} resName`) };
    }),
    applications: arrayAt(onDutyFile.applications, "onDuty.json applications").map((value, index) =>
      readSeedApplication(value, `onDuty.json applications[${index}]`, now, onDutyCode),
    ),
  };
  return { dayParts, leaveTypes, weekOffDays, holidays, balances, applications, onDuty };
}

/** One application of a seed file, its dates relative to `now`, filed under `leaveCode`. */
export function readSeedApplication(
  value: unknown,
  where: string,
  now: Date,
  leaveCode: unknown,
): SeedLeaveApplication {
  const app = objectAt(value, where);
  // A negative offset lies in the past: -2 from 3 January 2024 is 1 January.
  const day = (key: string) => addDays(now, integerAt(app[key], `${where} ${key}`));
  const status = oneOfAt(app.status, statuses, `${where} status`);
  // The four optional texts become "" when absent, so the application always carries text there.
  return {
    empCode: textAt(app.empCode, `${where} empCode`),
    leaveCode: textAt(leaveCode, `${where} leaveCode`),
    reasonCode: textAt(app.reasonCode, `${where} reasonCode`),
    dateOfApp: day("appliedDaysFromToday"),
    from: day("fromDaysFromToday"),
    to: day("toDaysFromToday"),
    fromHalf: textAt(app.fromHalf, `${where} fromHalf`),
    toHalf: textAt(app.toHalf, `${where} toHalf`),
    address: optionalTextAt(app.address, `${where} address`) ?? "",
    phone: optionalTextAt(app.phone, `${where} phone`) ?? "",
    workHandover: optionalTextAt(app.workHandover, `${where} workHandover`) ?? "",
    remarks: optionalTextAt(app.remarks, `${where} remarks`) ?? "",
    status,
  };
}
