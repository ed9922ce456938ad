import type { GetLeaveDtDetailsResult } from "../../domain/leave_head_date/LeaveHeadDateModel";
import { dateFormated } from "../../utils/dateFormated";
import type { DateRowsOf } from "./DateRowsStep";

/**
 * The date rows of a leave or on-duty cancellation as the employee's request and the approver's decision
 * show them, keyed by "laDtCode": an absent name or type is the word null.
 */
export const cancellationDateRows: DateRowsOf<GetLeaveDtDetailsResult> = {
  codeOf: (row) => row.laDtCode,
  cells: (row) => [dateFormated(row.laDate ?? ""), row.DayName ?? "null", row.DayType ?? "null"],
};
