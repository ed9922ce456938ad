import type { GetAttendanceDayStatusFromResult } from "../../../domain/day_type_from/DayTypeFromModel";
import type { GetAttendanceDayStatusToResult } from "../../../domain/day_type_to/DayTypeToModel";
import { DateBox } from "./DateBox";
import { DayPartDropdown } from "./DayPartDropdown";
import "./applicationForm.css";

/**
 * The From and To rows of a range: each date's box and its day part. The To day part is offered only when the
 * range spans more than one day (`toPartShown`) and its list holds rows.
 */
export function DateRangeRows({
  fromText,
  toText,
  onPickFrom,
  onPickTo,
  fromRows,
  fromCode,
  onFromPart,
  toRows,
  toCode,
  onToPart,
  toPartShown,
}: {
  fromText: string;
  toText: string;
  onPickFrom: () => void;
  onPickTo: () => void;
  fromRows: readonly GetAttendanceDayStatusFromResult[];
  fromCode: string | undefined;
  onFromPart: (row: GetAttendanceDayStatusFromResult) => void;
  toRows: readonly GetAttendanceDayStatusToResult[];
  toCode: string | undefined;
  onToPart: (row: GetAttendanceDayStatusToResult) => void;
  toPartShown: boolean;
}) {
  return (
    <>
      <div className="form-date-row">
        <span className="form-row-label">From</span>
        <DateBox label="From" text={fromText} onTap={onPickFrom} />
        <div className="form-part">
          <DayPartDropdown rows={fromRows} code={fromCode} onChanged={onFromPart} label="From day part" />
        </div>
      </div>
      <div className="form-date-row">
        <span className="form-row-label">To</span>
        <DateBox label="To" text={toText} onTap={onPickTo} />
        <div className="form-part">
          {toRows.length > 0 && toPartShown && (
            <DayPartDropdown rows={toRows} code={toCode} onChanged={onToPart} label="To day part" />
          )}
        </div>
      </div>
    </>
  );
}
