import { lazy, Suspense, useState, type CSSProperties } from "react";
import { CircularSpinner } from "../../utils/components/CircularSpinner";
import { loadDateCalendar } from "./loadDateCalendar";
import { DialogFrame } from "./DialogFrame";
import type { DatePickerOverlay } from "../../overlays/overlayStore";

/** A local calendar day as the picker writes it: "YYYY-MM-DD". */
function dayText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, "0");
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${year}-${month}-${day}`;
}

/** The day of a picker value, at local midnight. */
function dayOf(value: string): Date {
  const [year, month, day] = value.slice(0, 10).split("-").map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

const DateCalendar = lazy(loadDateCalendar);

/** The calendar's place while its code loads, so that the dialog keeps its size. */
const calendarPlace: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minHeight: 300,
};

/** The calendar date picker in the brand colour, with "Cancel" and "OK". Taps outside do nothing. */
export function DatePickerView({
  entry,
  depth,
  top,
}: {
  entry: DatePickerOverlay;
  depth: number;
  top: boolean;
}) {
  const { initialDate, firstDate, lastDate } = entry.request;
  const [value, setValue] = useState(() => dayText(initialDate));
  return (
    <DialogFrame
      depth={depth}
      top={top}
      label="Select date"
      testId="date-picker-dialog"
      className="app-date-picker-dialog"
    >
      <Suspense
        fallback={
          <div style={calendarPlace}>
            <CircularSpinner />
          </div>
        }
      >
        <DateCalendar min={dayText(firstDate)} max={dayText(lastDate)} initial={value} onPicked={setValue} />
      </Suspense>
      <div className="app-dialog-actions">
        <button
          type="button"
          className="app-dialog-button touch-target"
          data-role="cancel"
          onClick={() => entry.finish(null)}
        >
          Cancel
        </button>
        <button
          type="button"
          className="app-dialog-button app-dialog-button-confirm touch-target"
          data-role="confirm"
          onClick={() => entry.finish(dayOf(value))}
        >
          OK
        </button>
      </div>
    </DialogFrame>
  );
}
