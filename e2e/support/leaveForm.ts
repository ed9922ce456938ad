import { expect, type Locator, type Page } from "@playwright/test";
import type { MenuScreen } from "./menus";
import { Screen } from "./screen";

/** Today at local midnight. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The first Monday at least `days` from today. */
export function mondayAfter(days: number): Date {
  let date = addDays(today(), days);
  while (date.getDay() !== 1) date = addDays(date, 1);
  return date;
}

export const pad = (n: number) => String(n).padStart(2, "0");

/** A date as the screens write it: 05-03-2024. */
export const dmy = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** A date as the service's queries take it: 2024-03-05. */
export const ymd = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A month as the date picker's month and year button names it: "January 2027". */
const monthYear = (date: Date) => date.toLocaleString("en-US", { month: "long", year: "numeric" });
const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Date(2000, month, 1).toLocaleString("en-US", { month: "long" }),
);

/**
 * Picks `date` in the open date picker and confirms. The calendar is moved a month at a time until the date's
 * month is the one it shows and has settled there; only then is the day tapped. A day of a neighbouring month
 * is in the page too, off to the side: tapping it scrolls the calendar, which redraws its months as the scroll
 * ends, so the tap could land on the same place of the next month.
 */
export async function pickDate(page: Page, date: Date): Promise<void> {
  const picker = page.getByTestId("date-picker-dialog");
  await expect(picker).toBeVisible();
  // The calendar follows its scrolling only once it is ready.
  await expect(picker.locator("ion-datetime")).toHaveClass(/datetime-ready/);
  const shown = picker.locator(".calendar-month-year");
  const wanted = monthYear(date);
  const target = date.getFullYear() * 12 + date.getMonth();
  for (let i = 0; i < 24; i++) {
    const label = ((await shown.textContent()) ?? "").trim();
    if (label === wanted) break;
    const [monthName = "", year = ""] = label.split(" ");
    const showing = Number(year) * 12 + monthNames.indexOf(monthName);
    await picker
      .locator(".calendar-next-prev ion-button")
      .nth(showing < target ? 1 : 0)
      .click();
    await expect(shown).not.toHaveText(label);
  }
  await expect(shown).toHaveText(wanted);
  // The middle of the calendar's three months is the one it shows.
  await picker
    .locator(
      `.calendar-month:nth-of-type(2) .calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
    )
    .click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toBeHidden();
}

/** Chooses `option` in the drop-down named `name` inside `scope`. */
export async function choose(page: Page, scope: Locator, name: string, option: string): Promise<void> {
  await scope.getByRole("combobox", { name }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

/** The leave application screen: the range and leave type above PROCEED, then the form below it. */
export class LeaveApplicationScreen extends Screen {
  constructor(page: Page) {
    super(page, "ScreenLeaveApplication");
  }

  /** Opens the screen from the applications menu and waits for its leave types. */
  static async open(menu: MenuScreen): Promise<LeaveApplicationScreen> {
    await menu.open("Leave Application");
    const screen = new LeaveApplicationScreen(menu.page);
    await expect(screen.root.getByRole("combobox", { name: "Leave Type" })).toBeEnabled();
    return screen;
  }

  async pickRange(from: Date, to: Date): Promise<void> {
    await this.root.getByRole("button", { name: "From date" }).click();
    await pickDate(this.page, from);
    await this.root.getByRole("button", { name: "To date" }).click();
    await pickDate(this.page, to);
  }

  async chooseLeaveType(name: string): Promise<void> {
    await choose(this.page, this.root, "Leave Type", name);
  }

  async proceed(): Promise<void> {
    await this.root.getByRole("button", { name: "PROCEED" }).click();
  }

  /** The form under PROCEED: reason, handover, documents and SUBMIT. */
  get form(): Locator {
    return this.root.getByTestId("leave-form");
  }

  async chooseReason(reason: string): Promise<void> {
    await choose(this.page, this.form, "Reason for Leave", reason);
  }

  async submit(): Promise<void> {
    await this.form.getByRole("button", { name: "SUBMIT" }).click();
  }
}
