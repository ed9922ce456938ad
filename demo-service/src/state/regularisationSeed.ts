/*
 * Loads the demo's attendance correction requests, their reasons and the scheduled working times
 * from a JSON fixture. The reasons are read before the requests, because each request's reason
 * code is checked against them. Request dates are day counts in the fixture and are turned into
 * dates relative to `now`. Malformed times and unknown reason codes end the load with a
 * FixtureError that names the place in the file.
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

export type RegularisationStatus = "Pending" | "Approved" | "Rejected";

export interface RegularisationReason {
  readonly Code: string;
  readonly Name: string;
}

/** A request the history starts with. */
export interface SeedRegularisation {
  readonly empCode: string;
  readonly date: Date;
  readonly dateOfApp: Date;
  /**
   * Null for a request without a reason; any other value is the Code of one of the loaded reasons.
   */
  readonly reasonCode: string | null;
  /** "1" the full day, "2" the first half, "3" the second half. */
  readonly fromHalf: string;
  /**
   * "" when the fixture has none, so readers need no null check.
   */
  readonly remarks: string;
  readonly status: RegularisationStatus;
  /** The punch pairs the request was filed with (nine texts each, as the form sends them). */
  readonly timeRows: readonly Readonly<Record<string, string>>[];
}

export interface RegularisationSeed {
  /** The seed day, at local midnight. */
  readonly today: Date;
  /** The scheduled day, "HH:mm:ss". */
  readonly scheduledIn: string;
  readonly scheduledOut: string;
  readonly reasons: readonly RegularisationReason[];
  readonly requests: readonly SeedRegularisation[];
}

/**
 * The type does not exist at run time, so the check needs this list. A new status has to be added
 * to both; the compiler rejects a wrong entry here but does not report a missing one.
 */
const statuses: readonly RegularisationStatus[] = ["Pending", "Approved", "Rejected"];

/** Reads regularisation.json as of `now`. */
export function loadRegularisationSeed(fixturesDir: string, now: Date): RegularisationSeed {
  const file = "regularisation.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  // "$comment" is listed so that the fixture may hold a note; it is not read further.
  onlyKeys(root, ["$comment", "scheduledIn", "scheduledOut", "reasons", "requests"], file);
  const time = (value: unknown, where: string) => {
    const text = textAt(value, where);
    // Two digits are required in each place: "09:00:00" passes, "9:00:00" and "09:00" are refused.
    if (!/^\d{2}:\d{2}:\d{2}$/.test(text)) throw new FixtureError(`${where}: expected "HH:mm:ss"`);
    return text;
  };
  const reasons = arrayAt(root.reasons, `${file} reasons`).map((value, index) => {
    const where = `${file} reasons[${index}]`;
    const row = objectAt(value, where);
    onlyKeys(row, ["Code", "Name"], where);
    return { Code: textAt(row.Code, `${where} Code`), Name: textAt(row.Name, `${where} Name`) };
  });
  const requests = arrayAt(root.requests, `${file} requests`).map((value, index): SeedRegularisation => {
    const where = `${file} requests[${index}]`;
    const row = objectAt(value, where);
    onlyKeys(
      row,
      [
        "empCode",
        "daysFromToday",
        "appliedDaysFromToday",
        "reasonCode",
        "fromHalf",
        "remarks",
        "status",
        "timeRows",
      ],
      where,
    );
    // Narrows the text to one of the known statuses, which gives it the union type.
    const status = oneOfAt(row.status, statuses, `${where} status`);
    const reasonCode = optionalTextAt(row.reasonCode, `${where} reasonCode`);
    // A request without a reason skips this check. Otherwise the code must match exactly, so a
    // typing error in the fixture shows up at load time and not later as a reason without a name.
    if (reasonCode !== null && !reasons.some((reason) => reason.Code === reasonCode)) {
      throw new FixtureError(`${where} reasonCode: no reason "${reasonCode}"`);
    }
    // Both dates count from the same `now`, so the gap between the day concerned and the day of
    // application stays the same whenever the demo starts.
    return {
      empCode: textAt(row.empCode, `${where} empCode`),
      date: addDays(now, integerAt(row.daysFromToday, `${where} daysFromToday`)),
      dateOfApp: addDays(now, integerAt(row.appliedDaysFromToday, `${where} appliedDaysFromToday`)),
      reasonCode,
      fromHalf: textAt(row.fromHalf, `${where} fromHalf`),
      remarks: optionalTextAt(row.remarks, `${where} remarks`) ?? "",
      status,
      timeRows:
        row.timeRows === undefined
          ? []
          : arrayAt(row.timeRows, `${where} timeRows`).map((value, i) => {
              const timeRow = objectAt(value, `${where} timeRows[${i}]`);
              // The keys are passed on as they are in the fixture; only the values are read as
              // texts. A request that leaves out timeRows gets an empty list instead.
              return Object.fromEntries(
                Object.entries(timeRow).map(([key, text]) => [
                  key,
                  textAt(text, `${where} timeRows[${i}] ${key}`),
                ]),
              );
            }),
    };
  });
  // Rebuilding the date from year, month and day drops the time: a `now` of 14:30 on 5 January
  // becomes 00:00 that day, local time. The `now` passed in is not changed.
  return {
    today: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    scheduledIn: time(root.scheduledIn, `${file} scheduledIn`),
    scheduledOut: time(root.scheduledOut, `${file} scheduledOut`),
    reasons,
    requests,
  };
}
