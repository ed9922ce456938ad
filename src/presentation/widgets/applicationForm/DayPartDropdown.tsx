/*
 * Adapts day-part rows of either the From or the To list to the shared drop-down. The caller holds
 * the selection as a code, which is matched back to a row here, while a change hands over the
 * whole row.
 */
import type { GetAttendanceDayStatusFromResult } from "../../../domain/day_type_from/DayTypeFromModel";
import type { GetAttendanceDayStatusToResult } from "../../../domain/day_type_to/DayTypeToModel";
import { KitDropdown } from "../../../utils/ProfileUI/KitDropdown";
import "./applicationForm.css";

/** A day-part drop-down: each row shown as its "adsDesc", the row of `code` selected. */
export function DayPartDropdown<R extends GetAttendanceDayStatusFromResult | GetAttendanceDayStatusToResult>({
  rows,
  code,
  onChanged,
  label,
}: {
  rows: readonly R[];
  code: string | undefined;
  onChanged: (row: R) => void;
  label: string;
}) {
  return (
    <KitDropdown<R>
      items={rows}
      selectedItem={rows.find((row) => row.adsCode === code) ?? null}
      onChanged={onChanged}
      itemText={(row) => row.adsDesc ?? ""}
      label={label}
      className="form-dropdown"
    />
  );
}
