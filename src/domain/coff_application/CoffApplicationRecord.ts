import type { JsonBody } from "../core/remote/JsonBody";
import { GetLeaveCoffDetailsResult } from "./CoffApplicationLeaveDetailModel";

/** The texts of a compensatory-off application, as the service takes them. */
export interface CoffApplicationValues {
  readonly colaEmpCode: string;
  /** Today, e.g. 05-Jan-2024. */
  readonly colaDateOfApp: string;
  /** The day taken off, e.g. 05-Jan-2024. */
  readonly colaAvailDate: string;
  /** The day-part code of the chosen session ("1" the full day). */
  readonly colaAvailDateFDHD: string;
  readonly colaLevCode: string;
  readonly colaReasonCode: string;
  readonly colaAddress: string;
  readonly colaPhoneNo: string;
  readonly colaRemarks: string;
  readonly colaWrkHandOver: string;
}

/** The text sent for a field left empty; a field holding only blanks goes as typed. */
export function orNotAvailable(value: string): string {
  return value === "" ? "N/A" : value;
}

/**
 * The flat body of "/InsertCoff": the application's texts in the service's order, then its one entitlement
 * under "COFFDT", written with the entitlement row's seven keys.
 */
export function coffApplicationRecord(
  values: CoffApplicationValues,
  row: GetLeaveCoffDetailsResult,
): JsonBody {
  return {
    colaEmpCode: values.colaEmpCode,
    colaDateOfApp: values.colaDateOfApp,
    colaAvailDate: values.colaAvailDate,
    colaAvailDateFDHD: values.colaAvailDateFDHD,
    colaLevCode: values.colaLevCode,
    colaReasonCode: values.colaReasonCode,
    colaAddress: values.colaAddress,
    colaPhoneNo: values.colaPhoneNo,
    colaRemarks: values.colaRemarks,
    colaWrkHandOver: values.colaWrkHandOver,
    COFFDT: [GetLeaveCoffDetailsResult.toJson(row) as JsonBody],
  };
}
