import type { ReactNode } from "react";
import { customFormatDateDMY } from "../../../domain/core/dates/dateHelpers";
import { DateRowCells } from "./DateRowCells";
import "./applicationForm.css";

/** A date row of a range as the service lists it. */
export interface RangeDateRow {
  readonly laDate?: string | null;
  readonly DayName?: string | null;
  readonly DayType?: string | null;
}

/** The dates of a range under a form, one row each (dd-MM-yyyy, weekday, kind); `empty` when there are none. */
export function DateRowList({
  rows,
  testId,
  empty,
}: {
  rows: readonly RangeDateRow[];
  testId: string;
  empty?: ReactNode;
}) {
  return (
    <div className="form-with-date" role="table" aria-label="Dates" data-testid={testId}>
      {rows.length === 0
        ? empty
        : rows.map((row, index) => (
            <DateRowCells
              key={index}
              date={customFormatDateDMY(row.laDate ?? "")}
              dayName={row.DayName ?? ""}
              dayType={row.DayType ?? ""}
            />
          ))}
    </div>
  );
}
