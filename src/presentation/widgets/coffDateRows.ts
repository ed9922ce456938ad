import type { GetCoffLeaveDtDetailsResult } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { dateFormated } from "../../utils/dateFormated";
import type { DateRowsOf } from "./DateRowsStep";

/**
 * The date rows of a compensatory-off application as the approver's decisions and the employee's request to
 * cancel show them, keyed by "colaDtCode": the entitlement date, the day and the day's part ("null" absent).
 */
export const coffDateRows: DateRowsOf<GetCoffLeaveDtDetailsResult> = {
  codeOf: (row) => row.colaDtCode,
  cells: (row) => [dateFormated(row.EntitleDate ?? ""), row.coffday ?? "null", row.DTStatus ?? "null"],
};
