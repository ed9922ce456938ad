// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays, dayMonthYearText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service is shared by the tests of this file and started by the first of them.
 */
let t: TestService;
beforeEach(async () => {
  // The assignment runs only while t is unset, so later tests reuse the running service. The reset
  // after it matters because tests here save applications that use up entitlements, which would
  // change the lists and counts other tests expect.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// The optional call covers a failed start, when t was never assigned and there is nothing to
// close.
afterAll(() => t?.close());

/**
 * Drops the time of day, so dates counted from here start at local midnight.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * getMonth counts from 0, hence the added 1: 2 December gives "12-02".
 */
const isoMonthDay = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/** The first work day at least `days` from today: no week-off and none of the fixtures' holidays. */
function workDayAfter(days: number): Date {
  // This holiday moves with the day the tests run, 45 days ahead, so it is computed here while the
  // others are fixed month-day texts.
  const companyDay = dayMonthYearText(addDays(today(), 45));
  const off = (date: Date) =>
    date.getDay() === 0 ||
    date.getDay() === 6 ||
    ["01-01", "12-02", "12-03"].includes(isoMonthDay(date)) ||
    dayMonthYearText(date) === companyDay;
  // The starting day itself qualifies. If it falls on a Saturday, the loop steps over Sunday to
  // Monday, and further if that Monday is a holiday.
  let date = addDays(today(), days);
  while (off(date)) date = addDays(date, 1);
  return date;
}

/**
 * Returns the starting day when it is already a Saturday. Called with 1 on a Saturday, it starts
 * at Sunday and ends on the Saturday a week later, so today is not chosen.
 */
function saturdayAfter(days: number): Date {
  let date = addDays(today(), days);
  while (date.getDay() !== 6) date = addDays(date, 1);
  return date;
}

/**
 * Key spellings must match the route's reply exactly, because the cast to this type checks nothing
 * at run time.
 */
type CheckReply = { CheeckCoFfLeaveBalanceResult: { R_Description: string; R_ID: string }[] };
type Entitlement = {
  CheckStatus: boolean;
  DTStatus: string;
  EntitleDate: string;
  Status: unknown;
  coffday: string;
  colaDtCode: number;
  color: string;
};

/**
 * An fdhd of "1" asks for a full day, which is what the tests use unless they pass something else.
 */
const checkOf = (empCode: string, date: Date, fdhd = "1") =>
  t.getJson(
    "/CheeckCoFfLeaveBalance",
    `EmpCode=${empCode}&FromDate=${dayMonthYearText(date)}&FDHD=${fdhd}`,
  ) as Promise<CheckReply>;

/**
 * Unwraps the list from the reply, so tests work with plain rows that can be handed to record as
 * they came.
 */
const entitlementsOf = async (empCode: string, date: Date) =>
  (
    (await t.getJson("/getLeaveCOFFDetails", `EmpID=${empCode}&Availdate=${dayMonthYearText(date)}`)) as {
      getLeaveCOFFDetailsResult: Entitlement[];
    }
  ).getLeaveCOFFDetailsResult;

/**
 * Builds a body for "/InsertCoff" from an entitlement row as the service listed it, with the row
 * ticked. The overrides are spread last and therefore win over the defaults. The record asks for a
 * full day, so a half-day row is refused unless an override changes that.
 */
function record(date: Date, row: Entitlement, overrides: Record<string, unknown> = {}) {
  return {
    colaEmpCode: "E1002",
    colaDateOfApp: dayMonthYearText(today()),
    colaAvailDate: dayMonthYearText(date),
    colaAvailDateFDHD: "1",
    colaLevCode: "0",
    colaReasonCode: "81",
    colaAddress: "N/A",
    colaPhoneNo: "+971552345678",
    colaRemarks: "N/A",
    colaWrkHandOver: "N/A",
    COFFDT: [{ ...row, CheckStatus: true }],
    ...overrides,
  };
}

describe("compensatory off, the employee's side", () => {
  it("checks the day: a free work day with an entitlement left, else a readable refusal", async () => {
    // Any weekday can come out here, not just a Monday.
    const monday = workDayAfter(8);
    expect((await checkOf("E1002", monday)).CheeckCoFfLeaveBalanceResult).toEqual([
      { R_Description: "Success", R_ID: "1" },
    ]);
    // The Saturday is at least one day ahead, and the text must name the week off as the reason,
    // so another refusal would fail the test.
    const refusal = (await checkOf("E1002", saturdayAfter(1))).CheeckCoFfLeaveBalanceResult[0];
    expect(refusal.R_ID).toBe("0");
    expect(refusal.R_Description).toContain("Week Off");
    // E1001 is asked about the same day that was accepted for E1002, so the refusal can only come
    // from the employee's own balance.
    expect((await checkOf("E1001", monday)).CheeckCoFfLeaveBalanceResult[0].R_Description).toContain(
      "No C-Off balance",
    );
  });

  it("offers the unused entitlements worked before the day, full and half days", async () => {
    const rows = await entitlementsOf("E1002", workDayAfter(8));
    // Sorting leaves the order of the rows open and checks just how many there are of each kind:
    // two full days and two half days.
    expect(rows.map((row) => row.DTStatus).sort()).toEqual(["FD", "FD", "HD", "HD"]);
    // Comparing the key array also fixes the order of the keys, which comparing objects would not
    // do.
    expect(Object.keys(rows[0])).toEqual([
      "CheckStatus",
      "DTStatus",
      "EntitleDate",
      "Status",
      "coffday",
      "colaDtCode",
      "color",
    ]);
    expect(typeof rows[0].colaDtCode).toBe("number");
  });

  it("saves an application once: it uses its entitlement and shows in the status list and the approver's count", async () => {
    const day = workDayAfter(8);
    // A full-day entitlement is needed because record applies for a full day.
    const [row] = (await entitlementsOf("E1002", day)).filter((entitlement) => entitlement.DTStatus === "FD");
    const saved = await t.post("/InsertCoff", record(day, row));
    expect(await saved.text()).toBe("C-Off Application saved successfully");
    // The entitlement is asked for with the same day as before, so it can be gone only because it
    // was used.
    expect((await entitlementsOf("E1002", day)).map((r) => r.colaDtCode)).not.toContain(row.colaDtCode);

    // The second application names a later work day but the same entitlement. The route tests for
    // a used entitlement before it tests the day, so this message is the one expected.
    const again = await t.post("/InsertCoff", record(workDayAfter(15), row));
    // Refusals on business grounds come back as plain text with status 200; 400 is kept for
    // malformed bodies.
    expect(again.status).toBe(200);
    expect(await again.text()).toBe("C-Off entitlement already availed");

    const status = (await t.getJson("/getCOFFPreviousList", "empCode=E1002")) as {
      getCOFFPreviousListResult: { Status: string; NoOfDays: number; colaAvailDate: string }[];
    };
    // The application just saved must come first in the list, and a full day counts as 1.
    expect(status.getCOFFPreviousListResult[0]).toMatchObject({ Status: "Pending", NoOfDays: 1 });
    // The list must also hold a half-day application, counted as 0.5, which comes from the
    // starting data and not from this test.
    expect(status.getCOFFPreviousListResult.map((r) => r.NoOfDays)).toEqual(expect.arrayContaining([1, 0.5]));

    const settings = (await t.postJson("/getSettings", {
      settingsDetails: [{ empCode: "E1001" }],
    })) as { getSettingsResult: { CoffApproval: string }[] };
    // The counter is a text, and its value includes the application saved above, so changing the
    // starting data changes this number.
    expect(settings.getSettingsResult[0].CoffApproval).toBe("2");
  });

  it("refuses a text colaDtCode with 400 and a half-day entitlement for a full day in text", async () => {
    const day = workDayAfter(8);
    const rows = await entitlementsOf("E1002", day);
    // The cast only gets the text past the type checker. The route does not convert digits, so
    // "7101" is refused where the number 7101 would go on to the next check.
    const bad = await t.post(
      "/InsertCoff",
      record(day, { ...rows[0], colaDtCode: "7101" as unknown as number }),
    );
    expect(bad.status).toBe(400);
    const half = rows.find((row) => row.DTStatus === "HD")!;
    // This row has a proper code, so it passes the shape check and is refused later, as text,
    // because the record asks for a full day.
    expect(await (await t.post("/InsertCoff", record(day, half))).text()).toContain("half day");
  });

  it("answers the C-Off reasons under leave code 8", async () => {
    const reply = (await t.getJson("/getReasonInLeaveApplication", "levCode=8")) as {
      getReasonInLeaveApplicationResult: { resCode: string }[];
    };
    expect(reply.getReasonInLeaveApplicationResult.map((r) => r.resCode)).toEqual(["81", "82", "83"]);
  });
});
