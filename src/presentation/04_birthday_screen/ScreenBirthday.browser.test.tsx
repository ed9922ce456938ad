/*
 * Checks the birthday list in a real browser against stubbed services, then the two date helpers
 * on their own. Each screen test fills the stub rows, loads them through BirthdayController and
 * only then opens the screen from a placeholder home, because the screen itself loads nothing. The
 * rendered app is kept in a shared variable so that it can be reset after each test.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { BirthdayController } from "../../application/birthday/BirthdayController";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { registerHomeControllers, type HomeServices } from "../../testing/homeServices";
import { dateSplit, monthString, ScreenBirthday } from "./ScreenBirthday";

let view: RenderResult | undefined;
afterEach(() => resetApp(view));

/**
 * Built the way the screen builds its own key: "5-Jan-2024" gives "5/Jan". The stub rows need this
 * exact form to count as today's.
 */
const todayKey = dateSplit(new Date()).split("-").slice(0, 2).join("/");

async function openBirthdays(setUp: (services: HomeServices) => void): Promise<void> {
  const services = registerHomeControllers();
  setUp(services);
  // Has to finish before the screen opens, or the list would be drawn without the stub rows.
  await Get.find(BirthdayController).getBirthdayDetails();
  view = renderApp({ ScreenHome: placeholderScreen("ScreenHome"), ScreenBirthday }, "ScreenHome");
  act(() => void navigatorKey.pushNamed("ScreenBirthday"));
}

describe("ScreenBirthday", () => {
  it("lists today's celebrations first, tinted and labelled Today, then the others with their day", async () => {
    await openBirthdays((s) => {
      s.birthdays.rows = [
        { empName: "Asha", eventDate: todayKey },
        { empName: "Bilal", eventDate: "7/Feb" },
        { empName: "Chitra", eventDate: todayKey },
      ];
    });
    // Waits until the list is drawn; the plain DOM queries below read once and do not retry.
    await expect.element(page.getByText("Bilal")).toBeVisible();
    const rows = [...document.querySelectorAll(".birthday-row")];
    // Bilal stands between the other two in the stub data, so this order shows both that today's
    // rows move up and that they keep their order among themselves.
    expect(rows.map((row) => row.querySelector(".birthday-name")?.textContent)).toEqual([
      "Asha",
      "Chitra",
      "Bilal",
    ]);
    expect(rows.map((row) => row.querySelector(".birthday-date")?.textContent)).toEqual([
      "Today",
      "Today",
      "DOB :7/Feb",
    ]);
    expect(rows.map((row) => row.classList.contains("birthday-row-today"))).toEqual([true, true, false]);
  });

  it('shows "No Data Found" when there are no celebrations at all', async () => {
    await openBirthdays((s) => (s.birthdays.rows = []));
    await expect.element(page.getByText("No Data Found")).toBeVisible();
  });
});

describe("the screen's date key", () => {
  // Only unpadded numbers from 1 to 12 have a name, hence the blank for "01".
  it.each([
    ["1", "Jan"],
    ["12", "Dec"],
    ["01", " "],
    ["13", " "],
    ["", " "],
  ])("monthString(%j) is %j", (month, name) => {
    expect(monthString(month)).toBe(name);
  });

  it("writes the day unpadded", () => {
    // One minute before midnight still gives the same day, and month index 0 is January.
    expect(dateSplit(new Date(2024, 0, 5, 23, 59))).toBe("5-Jan-2024");
    expect(dateSplit(new Date(2024, 11, 12))).toBe("12-Dec-2024");
  });
});
