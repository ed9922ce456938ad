import type { JsonBody } from "../core/remote/JsonBody";
import { FillOndutyDetailsResult } from "../on_duty_date/OnDutyDetailDateModel";

/** What the on-duty form hands over for the head record, all texts as the service takes them. */
export interface OnDutyApplicationValues {
  /** The on-duty code, sent as "laCode" and again as "laLevCode". */
  readonly onDutyCode: string;
  /** Today as "yyyy-MM-dd". */
  readonly laDateOfApp: string;
  /** The first date, e.g. 5-Jan-2024. */
  readonly laLeaveFrom: string;
  readonly laFromHalf: string;
  readonly laLeaveTo: string;
  readonly laToHalf: string;
  /** "1", or a decimal such as 0.5 or 3.0. */
  readonly laNoOfDays: string;
  readonly laReasonDrop: string;
  /** The fields as typed; an empty address, hand-over or remark is sent as "N/A". */
  readonly laAddress: string;
  readonly laPhoneNo: string;
  readonly laWrkHandOver: string;
  readonly laRemarks: string;
  /** The signed-in employee's name. */
  readonly employee: string;
}

const orNotApplicable = (value: string) => (value === "" ? "N/A" : value);

/**
 * The body of "/InsertOnduty": the head record under "LeaveHD", keys in the service's order ("laCreatedBy"
 * the number 0, every other value a text), then the range's date rows under "LeaveDT" as the service sent
 * them.
 */
export function onDutyRecordBody(
  values: OnDutyApplicationValues,
  empCode: string,
  rows: readonly FillOndutyDetailsResult[],
): JsonBody {
  return {
    LeaveHD: {
      laCode: values.onDutyCode,
      laCreatedBy: 0,
      laEmpCode: empCode,
      laDateOfApp: values.laDateOfApp,
      laLeaveFrom: values.laLeaveFrom,
      laFromHalf: values.laFromHalf,
      laLeaveTo: values.laLeaveTo,
      laToHalf: values.laToHalf,
      laLevCode: values.onDutyCode,
      laNoOfDays: values.laNoOfDays,
      laReasonDrop: values.laReasonDrop,
      laAddress: orNotApplicable(values.laAddress),
      laPhoneNo: values.laPhoneNo,
      laWrkHandOver: orNotApplicable(values.laWrkHandOver),
      laRemarks: orNotApplicable(values.laRemarks),
      Employee: values.employee,
    },
    LeaveDT: rows.map((row) => FillOndutyDetailsResult.toJson(row) as JsonBody),
  };
}
