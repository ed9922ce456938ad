import { overlayStore, type DatePickerRequest } from "./overlayStore";

export interface CustomSelectDateOptions {
  /** The first day offered; 1 January 1900 when not given. */
  readonly firstDate?: Date;
  /** Offer days up to 1 January 2050 instead of up to today. */
  readonly showFutureDate?: boolean;
}

export type DatePicked = (date: Date | null) => void;

const dayMs = 24 * 60 * 60 * 1000;

function openDatePicker(request: DatePickerRequest, onPicked?: DatePicked): Promise<Date | null> {
  const id = overlayStore.nextId();
  return new Promise<Date | null>((resolve) => {
    let open = true;
    const finish = (date: Date | null) => {
      if (!open) return;
      open = false;
      overlayStore.remove(id);
      onPicked?.(date);
      resolve(date);
    };
    overlayStore.open({
      id,
      kind: "date",
      request,
      finish,
      dismiss: () => finish(null),
      close: () => finish(null),
    });
  });
}

/**
 * Opens the date picker on today and yields the picked day (at local midnight), or null when cancelled. Days run
 * from `firstDate` (1 January 1900 by default) to today, or to 1 January 2050 with `showFutureDate`. Callers
 * keep `firstDate` on or before today unless `showFutureDate` is set.
 *
 * `onPicked`, when given, receives the same result (the picked day or null) before the promise settles.
 */
export function customSelectDate(options?: CustomSelectDateOptions): Promise<Date | null>;
export function customSelectDate(
  onPicked: DatePicked,
  options?: CustomSelectDateOptions,
): Promise<Date | null>;
export function customSelectDate(
  first?: DatePicked | CustomSelectDateOptions,
  second?: CustomSelectDateOptions,
): Promise<Date | null> {
  const onPicked = typeof first === "function" ? first : undefined;
  const { firstDate, showFutureDate = false } = (typeof first === "function" ? second : first) ?? {};
  const now = new Date();
  return openDatePicker(
    {
      initialDate: now,
      firstDate: firstDate ?? new Date(1900, 0, 1),
      lastDate: showFutureDate ? new Date(2050, 0, 1) : now,
    },
    onPicked,
  );
}

/**
 * Opens the date picker on `startDate` and yields the picked day, or null when cancelled. Days run from
 * `startDate` to 365 days from now; callers keep `startDate` within that.
 */
export function customSelectDatewithLimit(startDate: Date, onPicked?: DatePicked): Promise<Date | null> {
  return openDatePicker(
    { initialDate: startDate, firstDate: startDate, lastDate: new Date(Date.now() + 365 * dayMs) },
    onPicked,
  );
}

/**
 * Opens the same date picker on `initialDate` with the days from `firstDate` to `lastDate`, for forms with a
 * range of their own; yields the picked day or null when cancelled. Callers keep `initialDate` within the range.
 */
export function selectDateInRange(
  range: { initialDate: Date; firstDate: Date; lastDate: Date },
  onPicked?: DatePicked,
): Promise<Date | null> {
  return openDatePicker(range, onPicked);
}
