import { dayCountFormText, type LeaveDayCountParts } from "./leaveDayCount";
import "./applicationForm.css";

/** "No.of days  : " with the count of the chosen range. */
export function DayCountLine({
  from,
  to,
  parts,
}: {
  from: Date | null;
  to: Date | null;
  parts: LeaveDayCountParts;
}) {
  return (
    <div className="form-days" data-testid="day-count">
      {"No.of days  : "}
      {dayCountFormText(from, to, parts)}
    </div>
  );
}
