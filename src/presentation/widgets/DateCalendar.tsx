import { defineCustomElement } from "@ionic/core/components/ion-datetime.js";
import { useEffect, useRef } from "react";

defineCustomElement();

/**
 * Ionic's calendar, in a chunk of its own that loads with the first date picker. The element is made here
 * rather than through the React wrappers, whose module every screen shares, so that its code stays out of
 * the first screen's. Range and first day are fixed for the picker's life; each day picked is reported.
 */
export function DateCalendar({
  min,
  max,
  initial,
  onPicked,
}: {
  min: string;
  max: string;
  initial: string;
  onPicked: (day: string) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const picked = useRef(onPicked);
  const first = useRef(initial);
  useEffect(() => {
    picked.current = onPicked;
  }, [onPicked]);
  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const calendar = document.createElement("ion-datetime");
    calendar.presentation = "date";
    calendar.color = "primary";
    calendar.locale = "en-US";
    calendar.min = min;
    calendar.max = max;
    calendar.value = first.current;
    const onChange = (event: Event) => {
      const next = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
      if (typeof next === "string" && next !== "") picked.current(next.slice(0, 10));
    };
    calendar.addEventListener("ionChange", onChange);
    container.appendChild(calendar);
    return () => {
      calendar.removeEventListener("ionChange", onChange);
      calendar.remove();
    };
  }, [min, max]);
  return <div ref={host} className="app-date-calendar" />;
}

export default DateCalendar;
