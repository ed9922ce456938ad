import "./applicationForm.css";
import { withoutBidiControls } from "../../../platform/withoutBidiControls";

/**
 * One date of a range: its date (dd-MM-yyyy), its weekday and its kind, in three equal boxes: a table row, or
 * with `inRow` the first cells of a row that holds more.
 */
export function DateRowCells({
  date,
  dayName,
  dayType,
  inRow = false,
}: {
  date: string;
  dayName: string;
  dayType: string;
  inRow?: boolean;
}) {
  return (
    <div className="form-list-row" role={inRow ? "none" : "row"}>
      <span className="form-list-cell" role="cell">
        {withoutBidiControls(date)}
      </span>
      <span className="form-list-cell" role="cell">
        {withoutBidiControls(dayName)}
      </span>
      <span className="form-list-cell" role="cell">
        {withoutBidiControls(dayType)}
      </span>
    </div>
  );
}
