import * as v from "valibot";
import { asSent, realNumber, text, wholeNumber } from "../core/remote/fieldReaders";

/** A field reader of the shared readers. */
export type FieldKind = typeof text | typeof wholeNumber | typeof realNumber | typeof asSent;

/**
 * The 42 keys of a leave or on-duty application row as the approval and cancellation lists write it, in the
 * service's order, each with the kind most replies give it. A reply picks other kinds where it sends them
 * otherwise.
 */
const applicationRowKinds = {
  AppComments: asSent,
  AppUser: asSent,
  ApproveStatus: asSent,
  ApproverName: asSent,
  AttendanceType: asSent,
  CancelReason: asSent,
  Colour: asSent,
  Employee: text,
  FcmId: text,
  LeaveAN: asSent,
  LeaveCancel: asSent,
  LeaveFN: asSent,
  LeaveName: text,
  LeaveStatus: asSent,
  LeaveType: asSent,
  laANLevCode: asSent,
  laAddress: asSent,
  laAppStage: wholeNumber,
  laCode: wholeNumber,
  laDateOfApp: text,
  laEmpCode: wholeNumber,
  laFNLevCode: asSent,
  laFromHalf: wholeNumber,
  laLeaveFrom: text,
  laLeaveTo: text,
  laLevCode: wholeNumber,
  laNoOfDays: realNumber,
  laPhoneNo: asSent,
  laReason: asSent,
  laReasonDrop: wholeNumber,
  laRemarks: asSent,
  laToHalf: wholeNumber,
  laWrkHandOver: asSent,
  mlrName: asSent,
  pidocExtension: asSent,
  pidocExtensionSecond: asSent,
  pidocFile: asSent,
  pidocFileDes: asSent,
  pidocFileDesSecond: asSent,
  pidocFileName: asSent,
  pidocFileNameSecond: asSent,
  pidocFileSecond: asSent,
} satisfies Record<string, FieldKind>;

export type ApplicationRowKey = keyof typeof applicationRowKinds;

type Entries<O extends Partial<Record<ApplicationRowKey, FieldKind>>> = Omit<
  typeof applicationRowKinds,
  keyof O
> &
  O;

/** The row schema of one reply: the shared keys in their order, with the kinds this reply gives them. */
export function applicationRowSchema<O extends Partial<Record<ApplicationRowKey, FieldKind>>>(
  kinds: O,
): v.ObjectSchema<Entries<O>, undefined> {
  const entries: Record<string, FieldKind> = {};
  for (const key of Object.keys(applicationRowKinds) as ApplicationRowKey[])
    entries[key] = kinds[key] ?? applicationRowKinds[key];
  return v.object(entries as Entries<O>);
}

/**
 * The same, for a reply that spells "laFNLevCode" as "laFnLevCode" (in the same place of the row).
 */
export function applicationRowSchemaFn<O extends Partial<Record<ApplicationRowKey, FieldKind>>>(
  kinds: O,
): v.ObjectSchema<Omit<Entries<O>, "laFNLevCode"> & { laFnLevCode: typeof asSent }, undefined> {
  const entries: Record<string, FieldKind> = {};
  for (const key of Object.keys(applicationRowKinds) as ApplicationRowKey[]) {
    const kind = kinds[key] ?? applicationRowKinds[key];
    entries[key === "laFNLevCode" ? "laFnLevCode" : key] = kind;
  }
  return v.object(entries as Omit<Entries<O>, "laFNLevCode"> & { laFnLevCode: typeof asSent });
}
