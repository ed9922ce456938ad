import * as v from "valibot";
import { asSent } from "../core/remote/fieldReaders";

/** The 27 keys of a passport release record, in the service's order. */
export const passportReleaseRecordKeys = [
  "AplDate",
  "AppStatus",
  "AppUser",
  "ApproveRemarks",
  "Department",
  "DepositStatus",
  "Designation",
  "EmployeName",
  "EmployeeCode",
  "EmployeeID",
  "FirstAprStatus",
  "FunctionalDesignation",
  "GradeName",
  "Level",
  "LocationCode",
  "LocationName",
  "NeedDate",
  "PassportNo",
  "Purpose",
  "Region",
  "Remarks",
  "ReqPurpose",
  "RequestId",
  "ReturnDate",
  "SecondAprStatus",
  "Status",
  "ThirdAprStatus",
] as const;

export type PassportReleaseRecordKey = (typeof passportReleaseRecordKeys)[number];

/** A text the row must carry: absent, null or another kind of value makes the whole reply unreadable. */
export const requiredText = v.string();

/** A whole number the row must carry as a JSON number. */
export const requiredWholeNumber = v.pipe(v.number(), v.integer());

/** A text that reads as "" when absent or null. */
export const textOrEmpty = v.optional(v.nullable(v.string(), ""), "");

/** A text that may be absent; null reads as absent. */
export const optionalText = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

type Entries<S extends Partial<Record<string, v.GenericSchema>>, K extends string> = {
  [P in K]: P extends keyof S ? NonNullable<S[P]> : typeof asSent;
};

/**
 * The schema of a passport release row over `keys`: the keys `typed` names are read with their schema, every
 * other key is held as the service sent it.
 */
export function passportReleaseRecord<K extends string, S extends Partial<Record<K, v.GenericSchema>>>(
  keys: readonly K[],
  typed: S,
): v.ObjectSchema<Entries<S, K>, undefined> {
  const entries = Object.fromEntries(
    keys.map((key) => [key, (typed as Partial<Record<string, v.GenericSchema>>)[key] ?? asSent]),
  ) as Entries<S, K>;
  return v.object(entries);
}
