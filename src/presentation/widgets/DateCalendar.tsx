import { defineCustomElement } from "@ionic/core/components/ion-datetime.js";
import { useEffect, useRef } from "react";

defineCustomElement();

/**
 * Mends two things of the calendar's own markup that screen readers trip over: a day button says it is the
 * chosen day with `aria-pressed` (`aria-selected` belongs to options and grid cells, not to buttons), and the
 * month button's name starts with the month and year it shows.
 */
function mendCalendarMarkup(root: ShadowRoot): void {
  for (const day of root.querySelectorAll("button[aria-selected]")) {
    day.setAttribute("aria-pressed", day.getAttribute("aria-selected") === "true" ? "true" : "false");
    day.removeAttribute("aria-selected");
  }
  const toggle = root.querySelector(".calendar-month-year-toggle");
  const shown = toggle?.textContent?.trim() ?? "";
  const label = toggle?.getAttribute("aria-label") ?? "";
  if (toggle && shown !== "" && label !== "" && !label.startsWith(shown))
    toggle.setAttribute("aria-label", `${shown}, ${label}`);
}

/** Keeps the calendar's markup mended as it draws other months and choices. */
function watchCalendarMarkup(calendar: HTMLElement): () => void {
  const root = calendar.shadowRoot;
  if (!root) return () => undefined;
  const observer = new MutationObserver(() => mendCalendarMarkup(root));
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["aria-selected", "aria-label"],
  });
  mendCalendarMarkup(root);
  return () => observer.disconnect();
}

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
    const unwatch = watchCalendarMarkup(calendar);
    return () => {
      unwatch();
      calendar.removeEventListener("ionChange", onChange);
      calendar.remove();
    };
  }, [min, max]);
  return <div ref={host} className="app-date-calendar" />;
}

export default DateCalendar;
