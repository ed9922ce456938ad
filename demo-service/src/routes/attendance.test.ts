// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
// One service serves all the tests here, and the reset brings the seed back before each of them.
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, string>;

/**
 * The newest month comes first: index 0 is the current month and index 1 the one before it.
 */
async function months(): Promise<Row[]> {
  return ((await t.getJson("/getMonthDetails")) as { getMonthDetailsResult: Row[] }).getMonthDetailsResult;
}

async function attendance(query: string): Promise<Row[]> {
  const reply = (await t.getJson("/getEmployeeMonthlyAttendanceDetails", query)) as {
    getEmployeeMonthlyAttendanceDetailsResult: Row[];
  };
  return reply.getEmployeeMonthlyAttendanceDetailsResult;
}

async function roster(query: string): Promise<Row[]> {
  return ((await t.getJson("/getMyDutyRoster", query)) as { getMyDutyRosterResult: Row[] })
    .getMyDutyRosterResult;
}

describe("attendance and duty roster", () => {
  it("gives a past month's days with every status, mixed half days, days without punches and leave days", async () => {
    // A past month is used because its days are all over, while the current month's list stops at
    // today.
    const last = (await months())[1];
    const rows = await attendance(`empCode=E1002&MonthCode=${last.monthCode}`);
    // dateFrom also holds a time, so only its first ten characters, the date, are compared.
    expect(rows[0].mDate).toBe(last.dateFrom.slice(0, 10));
    expect(Object.keys(rows[0])).toEqual([
      "mDate",
      "mDayOfWeek",
      "mLeaveName",
      "mIntime",
      "mOutTime",
      "mTotalTime",
      "LeaveApplied",
      "mLeaveType",
    ]);
    // The seed must show each of these statuses at least once in the month; further ones are
    // allowed.
    const statuses = new Set(rows.map((row) => row.mLeaveName));
    for (const status of ["RA", "RA/PR", "PR", "OFF", "CL", "PL", "HD", "FP", "AB", "AB|PR", "PR|AB"])
      expect(statuses).toContain(status);
    expect(rows.some((row) => row.mLeaveName === "AB" && row.mIntime === "" && row.mTotalTime === "")).toBe(
      true,
    );
    // A day can have an arrival without a total time, as when there is no second punch to count
    // to.
    expect(rows.some((row) => row.mIntime !== "" && row.mTotalTime === "")).toBe(true);
    expect(rows.find((row) => row.mLeaveName === "CL")?.LeaveApplied).toBe("Casual Leave");
  });

  it("gives this month's days up to today", async () => {
    const [current] = await months();
    const rows = await attendance(`empCode=E1002&MonthCode=${current.monthCode}`);
    // The day of the month equals the number of days so far: on the 17th there must be 17 rows.
    expect(rows).toHaveLength(new Date().getDate());
  });

  it("plans day and night shifts, swaps and off days for the whole month", async () => {
    const [current] = await months();
    const rows = await roster(`empCode=E1002&MonthCode=${current.monthCode}`);
    const now = new Date();
    // Day 0 of the next month is the last day of this one, so getDate gives the month's length,
    // such as 30 for April.
    expect(rows).toHaveLength(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
    expect(new Set(rows.map((row) => row.ShiftType))).toEqual(new Set(["Day", "Night", ""]));
    // filter drops the days without a swap; the two left must come in this order.
    expect(rows.map((row) => row.SwapStatus).filter(Boolean)).toEqual(["Approved", "Pending"]);
    expect(rows).toContainEqual(
      expect.objectContaining({ StartTime: "", EndTime: "", ShiftType: "", SwapStatus: "" }),
    );
  });

  it.each([
    ["an unknown month code", "empCode=E1002&MonthCode=12"],
    ["an empty month code", "empCode=E1002&MonthCode="],
    ["an unknown employee", "empCode=E9999&MonthCode=@current"],
  ])("gives nothing for %s", async (_name, query) => {
    const [current] = await months();
    const filled = query.replace("@current", current.monthCode);
    // Unknown input gives an empty list from both endpoints, not an error.
    expect(await attendance(filled)).toEqual([]);
    expect(await roster(filled)).toEqual([]);
  });
});
