import "./applicationForm.css";

/** One date of a range: its date (dd-MM-yyyy), its weekday and its kind, in three equal boxes. */
export function DateRowCells({ date, dayName, dayType }: { date: string; dayName: string; dayType: string }) {
  return (
    <div className="form-list-row" role="row">
      <span className="form-list-cell" role="cell">
        {date}
      </span>
      <span className="form-list-cell" role="cell">
        {dayName}
      </span>
      <span className="form-list-cell" role="cell">
        {dayType}
      </span>
    </div>
  );
}
