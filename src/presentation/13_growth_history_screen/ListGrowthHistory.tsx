import type { GetGrowthHistoryDetailsResult } from "../../domain/growth_history/GrowthHistoryModel";
import { readIsoDate } from "../../domain/core/dates/dateHelpers";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateConatination } from "../../utils/dateConatination";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A label, a colon and a value in shares 10, 1 and 15 of the width. */
export function RowText({ label, value }: { label: string; value: string }) {
  return (
    <div className="growth-row">
      <span className="growth-row-label">{label}</span>
      <span className="growth-row-colon">:</span>
      <span className="growth-row-value">{withoutBidiControls(value)}</span>
    </div>
  );
}

/** The step's date as 5-Jan-2024; a date that cannot be read is shown as sent. */
function stepDate(text: string | null | undefined): string {
  const date = readIsoDate(text ?? "");
  return date ? dateConatination(date) : (text ?? "");
}

/** One step of the career: its date and type, then designation, location, grade and gross pay. */
export function ListGrowthHistory({ row }: { row: GetGrowthHistoryDetailsResult }) {
  return (
    <div className="growth-card">
      <div className="growth-card-head">
        <span>{withoutBidiControls(stepDate(row.HisDate))}</span>
        <span>{`Type: ${withoutBidiControls(row.HisType ?? "")}`}</span>
      </div>
      <CustomDivider />
      <RowText label="Designation" value={row.HisDesignation ?? ""} />
      <RowText label="Location" value={row.HisLocation ?? ""} />
      <RowText label="Grade" value={row.HisGrade ?? ""} />
      <RowText label="Gross Pay" value={row.HisCTC ?? ""} />
    </div>
  );
}
