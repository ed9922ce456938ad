import type { JsonBody } from "../core/remote/JsonBody";
import { leaveDtDtoToJson, type LeaveDtDto } from "../leave_with_date/LeaveDtDto";

/** The leave type whose applications may carry leave salary. */
export const leaveSalaryLeaveCode = "14";

/** What the leave form hands over for the head record, all as the service takes them. */
export interface LeaveApplicationValues {
  readonly laAddress: string;
  /** The chosen leave type's code. */
  readonly laCode: string;
  /** The application date, e.g. 5-Jan-2024. */
  readonly laDateOfApp: string;
  readonly laFromHalf: string;
  /** The first date, e.g. 5-Jan-2024. */
  readonly laLeaveFrom: string;
  /** The last date (the first date when none was chosen). */
  readonly laLeaveTo: string;
  readonly laLevCode: string;
  /** "1", or a decimal such as 2.5 or 3.0. */
  readonly laNoOfDays: string;
  readonly laPhoneNo: string;
  readonly laReasonDrop: string;
  readonly laRemarks: string;
  /** "0" when no last-day part is set. */
  readonly laToHalf: string;
  readonly laWrkHandOver: string;
  /** The Leave Salary box. */
  readonly leaveSalary: boolean;
}

/** An attached document: its file name, its extension and its bytes (absent when none was chosen). */
export interface LeaveDocument {
  readonly name: string;
  readonly extension: string;
  readonly content: Uint8Array | undefined;
}

const noBytes = new Uint8Array(0);

/**
 * The body of "/InsertLeave": the head record under "LeaveHD" and one row per date under "LeaveDT", keys in the
 * service's order. File contents go out as arrays of byte values ([] when there is none). Leave salary is asked
 * for only by an application of the leave type that carries it.
 */
export function leaveRecordBody(
  values: LeaveApplicationValues,
  empCode: string,
  first: LeaveDocument,
  second: LeaveDocument,
  rows: readonly LeaveDtDto[],
): JsonBody {
  return {
    LeaveHD: {
      laCode: values.laCode,
      laEmpCode: empCode,
      laDateOfApp: values.laDateOfApp,
      laLeaveFrom: values.laLeaveFrom,
      laFromHalf: values.laFromHalf,
      laLeaveTo: values.laLeaveTo,
      laToHalf: values.laToHalf,
      laLevCode: values.laLevCode,
      laNoOfDays: values.laNoOfDays,
      laReasonDrop: values.laReasonDrop,
      laAddress: values.laAddress,
      laPhoneNo: values.laPhoneNo,
      laWrkHandOver: values.laWrkHandOver,
      laRemarks: values.laRemarks,
      Employee: " ",
      ApproveStatus: "A",
      laCreatedBy: 0,
      pidocFileDes: "",
      pidocFileDesSecond: "",
      pidocFileName: first.name,
      pidocFile: first.content ?? noBytes,
      pidocExtension: first.extension,
      pidocExtensionSecond: second.extension,
      pidocFileSecond: second.content ?? noBytes,
      pidocFileNameSecond: second.name,
      LeaveSalary: values.leaveSalary && values.laCode === leaveSalaryLeaveCode ? "1" : "0",
    },
    LeaveDT: rows.map(leaveDtDtoToJson),
  };
}
