/*
 * Checks in a browser that texts holding bidirectional controls are drawn without them and in
 * their stored order. Each case of the table names a part, draws it and lists the texts expected;
 * one shared body draws the part, reads its text and looks first for those texts and then for
 * leftover controls. The home header is drawn through the app with registered controllers, the
 * other parts alone. Both ways keep their render in view, which is passed to resetApp after each
 * test.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { registerHomeControllers } from "../testing/homeServices";
import { renderApp, resetApp } from "../testing/renderApp";
import "../theme/index.css";
import { ScreenHome } from "./03_home_screen/ScreenHome";
import { ListBirthday } from "./04_birthday_screen/ScreenBirthday";
import { ListAttendance } from "./05_attendance_screen/ListAttendance";
import { MemberCard } from "./06_my_team_screen/MemberCard";
import { PunchRow } from "./06_my_team_screen/PunchRow";
import { ListDirectory } from "./07_directory_screen/ListDirectory";
import { Salary } from "./08_salary_screen/Salary";
import { PersonalDetails } from "./10_profile_screen/ProfileTabs";
import { ListGrowthHistory } from "./13_growth_history_screen/ListGrowthHistory";
import { ListDutyRoster } from "./14_duty_roster_screen/ListDutyRoster";
import { ListApplicationStatus } from "./18_application_status_screen/ScreenApplicationStatus";
import { ListCancellation } from "./21_leave_on_duty_cancellation_screen/ListCancellation";
import { LeaveApprovalList } from "./24_leave_approval_screen/LeaveApprovalList";
import { DateRowCells } from "./widgets/applicationForm/DateRowCells";
import { CustomAppBar } from "./widgets/CustomAppBar";

/**
 * A text as another client of the service may have stored it: the right-to-left override turns what follows
 * it around, so "Asha\u202EamreV" would read "Asha Verma" while it is held as "AshaamreV"; the screens draw the
 * stored order, without the control.
 */
const overridden = (text: string) => `${text}\u202Egpj.exe`;
/**
 * What is left of an overridden text without its control: overridden("Asha") holds "Asha", U+202E
 * and "gpj.exe", and drawn("Asha") is "Ashagpj.exe".
 */
const drawn = (text: string) => `${text}gpj.exe`;
/**
 * Covers the embeddings and overrides with their closing control, U+202A to U+202E, and the
 * isolates with theirs, U+2066 to U+2069. The marks U+200E and U+200F lie outside both ranges, so
 * the test does not object to them.
 */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/;

/**
 * The latest render, set by alone and by the home header case; undefined until the first of them
 * has drawn. A new way of drawing must set it too, or the hook below would be given an older
 * render.
 */
let view: RenderResult | undefined;
afterEach(() => resetApp(view));

/** Draws one part of a screen alone, as its list or page draws it. */
async function alone(element: ReactElement): Promise<Element> {
  // Fixes Ionic to its md mode before anything is drawn, so the look does not depend on the
  // platform the browser reports.
  setupIonicReact({ mode: "md" });
  view = render(<IonApp>{element}</IonApp>);
  // The container holds everything inside IonApp, so a case that draws several components in one
  // fragment has all their texts checked together.
  return view.container;
}

/**
 * Fills the required tap properties; none of the cases taps anything.
 */
const noTap = () => undefined;

describe("a service text holding bidirectional controls is drawn without them", () => {
  // The second entry is a function so that a part is drawn only when its own test runs, after the
  // hook has dealt with the one before. An expected text may include what the part adds, such as
  // "Shift: " or "(E2)", which also checks that the value follows its label directly. The punch's
  // place is cut at the first ".", so "Gate 4", U+202E and "gpj.exe" end up as "Gate 4gpj".
  it.each<[string, () => Promise<Element>, readonly string[]]>([
    [
      "the home header's name and designation",
      async () => {
        // The controllers are registered and given their row before the app is rendered, so the
        // header finds the overridden texts when it asks for the employee.
        const services = registerHomeControllers();
        services.employee.rows = [
          {
            empCode: "E1",
            employeeId: "E1",
            employeeName: overridden("Asha"),
            Designation: overridden("Nurse"),
          },
        ];
        view = renderApp({ ScreenHome }, "ScreenHome");
        // Waits until the name is on the page, as the employee's data may arrive after the first
        // render; reading the header at once could find it without its texts.
        await expect.element(page.getByText(`${drawn("Asha")} (E1)`)).toBeVisible();
        // Returns the header alone, so that texts elsewhere on the home screen can neither satisfy
        // nor fail the checks. The wait above is what makes the non-null assertion hold.
        return document.querySelector(".home-header")!;
      },
      [drawn("Asha"), drawn("Nurse")],
    ],
    [
      "a birthday's name",
      () => alone(<ListBirthday name={overridden("Bilal")} photo="" date="Today" />),
      [drawn("Bilal")],
    ],
    [
      "a directory card's name and designation",
      () =>
        alone(
          <ListDirectory
            name={overridden("Chitra")}
            designation={overridden("Clerk")}
            mobile="+971500000000"
            userCode={null}
            onTap={noTap}
          />,
        ),
      [drawn("Chitra"), drawn("Clerk")],
    ],
    [
      "a team member's name and position, and a punch's place",
      () =>
        alone(
          <>
            <MemberCard member={{ empName: overridden("Dev"), posName: overridden("Driver") }} />
            <PunchRow
              punch={{ cTime: "09:05:00", cStatus: "In", cAddress: overridden("Gate 4") }}
              index={0}
              last
              twentyFourHour
            />
          </>,
        ),
      // The place is the address up to its first ".".
      [drawn("Dev"), drawn("Driver"), "Gate 4gpj"],
    ],
    [
      "an attendance day's leave and a roster day's shift",
      () =>
        alone(
          <>
            <ListAttendance
              row={{ mDate: "2024-05-02", mLeaveName: "PR", LeaveApplied: overridden("Sick") }}
              onRegularise={noTap}
            />
            <ListDutyRoster row={{ Date: "2024-05-02", Day: "Thu", Shift: overridden("Night") }} />
          </>,
        ),
      [drawn("Sick"), `Shift: ${drawn("Night")}`],
    ],
    [
      "a salary month and a step of the growth history",
      () =>
        alone(
          <>
            <Salary row={{ monthName: overridden("May") }} onPaySlip={noTap} />
            <ListGrowthHistory
              row={{ HisDesignation: overridden("Lead"), HisType: overridden("Promotion") }}
            />
          </>,
        ),
      [drawn("May"), drawn("Lead"), `Type: ${drawn("Promotion")}`],
    ],
    [
      "the employee profile's details",
      () =>
        alone(
          <PersonalDetails
            designation={overridden("Nurse")}
            grade="G1"
            department="Care"
            division="North"
            mobile="+971500000000"
            email="asha@tolvane.com"
            gender="F"
            location={overridden("Dubai")}
          />,
        ),
      [drawn("Nurse"), drawn("Dubai")],
    ],
    [
      "the cards of a past application, one open to cancellation and one waiting for approval",
      () =>
        alone(
          <>
            <ListApplicationStatus row={{ laDateOfApp: overridden("2024-05-02"), LeaveStatus: "Approved" }} />
            <ListCancellation
              appliedDate="2024-05-02"
              noDays={overridden("1")}
              levFrom="2024-05-03"
              levTo="2024-05-03"
              leaveName={overridden("Annual")}
              laCode="7"
              onTap={noTap}
            />
            <LeaveApprovalList
              laDateOfApp="2024-05-02"
              laNoOfDays="1"
              laLeaveFrom="2024-05-03"
              laLeaveTo="2024-05-03"
              laEmpCode="E2"
              leaveName="Annual"
              laCode="8"
              employee={overridden("Esa")}
              onTap={noTap}
            />
          </>,
        ),
      [`Days : ${drawn("1")}`, drawn("Annual"), `${drawn("Esa")}(E2)`],
    ],
    [
      "a date row of an application and a screen's title",
      () =>
        alone(
          <>
            <CustomAppBar title={overridden("Farah")} />
            <DateRowCells date="03-05-2024" dayName={overridden("Fri")} dayType="Full Day" />
          </>,
        ),
      [drawn("Farah"), drawn("Fri")],
    ],
  ])("%s", async (_part, draw, expected) => {
    const root = await draw();
    // textContent joins the texts of all elements below the root without separators, in document
    // order. It does not include attributes, so the checks concern drawn text and not labels such
    // as aria-label.
    const text = root.textContent ?? "";
    for (const part of expected) expect(text).toContain(part);
    // Needed besides the checks above, which would still pass if a control remained in another
    // text of the same part, for example in a second copy of the name.
    expect(text).not.toMatch(bidiControls);
  });
});
