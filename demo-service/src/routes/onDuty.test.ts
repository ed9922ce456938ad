// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays, dayMonthYearText, isoDateText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service is shared by the tests below; the first run of the hook starts it.
 */
let t: TestService;
beforeEach(async () => {
  // Starting happens once, but the reset runs before each test. Without it, an application filed
  // by one test would change the counters and the history length that another expects.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// The optional call covers a service that failed to start, where there is nothing to close.
afterAll(() => t?.close());

/**
 * Built from the local year, month and day, so the result is midnight and no time of day leaks
 * into dates derived from it.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Steps forward from the day that lies the given number of days ahead until it meets a Monday, so
 * the result is that day or at most six days later. The fixed weekday lets tests expect "Monday"
 * and "Tuesday" whenever they run, and a start 10 days ahead stays clear of the seeded sick leave
 * 3 to 4 days ahead.
 */
function mondayAfter(days: number): Date {
  let date = addDays(today(), days);
  while (date.getDay() !== 1) date = addDays(date, 1);
  return date;
}

/**
 * Drops one leading zero, so a text starting with "05" starts with "5"; the filing tests thereby
 * show that the service also reads days without padding.
 */
const unpadded = (date: Date) => dayMonthYearText(date).replace(/^0/, "");

type Row = Record<string, unknown>;

/**
 * Builds a filing that is valid by default. The fields in "head" are spread last and so replace
 * the defaults, which is how a test spoils one value. The range is written day first while the
 * application date is ISO text, since the endpoint parses them differently. The default count is
 * two days, so one-day tests pass "1".
 */
function record(from: Date, to: Date, head: Row = {}, dates: Row[] = []) {
  return {
    LeaveHD: {
      laCode: "21",
      laCreatedBy: 0,
      laEmpCode: "E1002",
      laDateOfApp: isoDateText(today()),
      laLeaveFrom: unpadded(from),
      laFromHalf: "1",
      laLeaveTo: unpadded(to),
      laToHalf: "1",
      laLevCode: "21",
      laNoOfDays: "2.0",
      laReasonDrop: "211",
      laAddress: "N/A",
      laPhoneNo: "+971552345678",
      laWrkHandOver: "N/A",
      laRemarks: "N/A",
      Employee: "Nadia Rahman",
      ...head,
    },
    LeaveDT: dates,
  };
}

/**
 * The filing test takes the first row as the latest, so it also checks that a new application
 * comes at the top.
 */
async function history(empCode = "E1002"): Promise<Row[]> {
  const reply = (await t.getJson("/getOnDutyPreviousList", `empCode=${empCode}`)) as {
    getOnDutyPreviousListResult: Row[];
  };
  return reply.getOnDutyPreviousListResult;
}

/**
 * Reads the settings row of one employee, which carries the approval counters as the service
 * reports them.
 */
async function settings(empCode: string): Promise<Row> {
  const reply = (await t.postJson("/getSettings", {
    settingsDetails: [{ empCode, deviceId: "x" }],
  })) as { getSettingsResult: Row[] };
  return reply.getSettingsResult[0];
}

describe("on duty", () => {
  it("lists the on-duty code first, with reasons of its own, and no leave type of that code", async () => {
    expect(await t.getJson("/GetOndutyID")).toEqual({
      GetOndutyIDResult: [
        { leaveCode: "21", leaveName: "On Duty" },
        { leaveCode: "22", leaveName: "Work From Home" },
      ],
    });
    // Reasons are asked for by code, so the on-duty code has to bring its own list through the
    // endpoint that leave uses too.
    const reasons = (await t.getJson("/getReasonInLeaveApplication", "levCode=21")) as {
      getReasonInLeaveApplicationResult: Row[];
    };
    expect(reasons.getReasonInLeaveApplicationResult.map((row) => row.resName)).toContain("Client Visit");
    const types = (await t.getJson("/getLeaveTypeInLeaveApplication", "empCode=E1002")) as {
      getLeaveTypeInLeaveApplicationResult: Row[];
    };
    expect(types.getLeaveTypeInLeaveApplicationResult.map((row) => row.leaveCode)).not.toContain("21");
  });

  it.each([
    ["dates alone", (d: Date) => isoDateText(d)],
    ["dates with a time", (d: Date) => `${isoDateText(d)} 00:00:00.000`],
  ])("gives a range's dates for %s", async (_name, write) => {
    const from = mondayAfter(10);
    // The dates are encoded because the second variant contains a space and colons. "FromHalf=2"
    // is what turns the Monday into a half day, while "ToHalf=1" leaves the Tuesday whole.
    const query = `empCode=E1002&FromDate=${encodeURIComponent(write(from))}&ToDate=${encodeURIComponent(
      write(addDays(from, 1)),
    )}&FromHalf=2&ToHalf=1&levCode=21`;
    const reply = (await t.getJson("/FillOndutyDetails", query)) as { FillOndutyDetailsResult: Row[] };
    expect(reply.FillOndutyDetailsResult).toEqual([
      { DayName: "Monday", DayType: "First Half", IsHalfDay: "1", laDate: `${isoDateText(from)}T00:00:00` },
      {
        DayName: "Tuesday",
        DayType: "Full Day",
        IsHalfDay: "0",
        laDate: `${isoDateText(addDays(from, 1))}T00:00:00`,
      },
    ]);
  });

  it("has a history of every status with half and whole day counts", async () => {
    const rows = await history();
    // The counts are compared as numbers, so 0.5 or 1 sent as text would fail here.
    expect(rows.map((row) => [row.LeaveStatus, row.laNoOfDays])).toEqual([
      ["Pending", 0.5],
      ["Pending", 2.5],
      ["Approved", 1],
      ["Rejected", 2.5],
      ["Cancelled", 1],
    ]);
    // Comparing the key list checks the order as well, which an object comparison would ignore.
    expect(Object.keys(rows[0])).toEqual([
      "LeaveName",
      "LeaveStatus",
      "laAppStage",
      "laDateOfApp",
      "laLeaveFrom",
      "laLeaveTo",
      "laNoOfDays",
    ]);
    expect(rows[0].LeaveName).toBe("On Duty");
    const leaves = (await t.getJson("/getLeavePreviousList", "empCode=E1002")) as {
      getLeavePreviousListResult: Row[];
    };
    expect(leaves.getLeavePreviousListResult.map((row) => row.LeaveName)).not.toContain("On Duty");
  });

  it("files an application that shows in the history, the approver's counter and the cancellation list", async () => {
    const from = mondayAfter(10);
    const to = addDays(from, 1);
    // The counter is read before filing and compared as a difference, so the test does not depend
    // on how many applications the seed leaves pending.
    const before = Number((await settings("E1001")).OnDutyApproval);
    // One date row is sent for a two-day range. The history still shows 2 days, because the count
    // comes from the head record and not from the rows.
    const dates = [
      { DayName: "Monday", DayType: "Full Day", IsHalfDay: "0", laDate: `${isoDateText(from)}T00:00:00` },
    ];
    const response = await t.post("/InsertOnduty", record(from, to, {}, dates));
    expect(await response.text()).toBe("On Duty Application Submitted successfully");
    const [latest] = await history();
    expect(latest).toMatchObject({ LeaveStatus: "Pending", laLeaveFrom: isoDateText(from), laNoOfDays: 2 });
    expect(Number((await settings("E1001")).OnDutyApproval)).toBe(before + 1);
    // An on-duty filing must not raise the counter for leave, even though both kinds are stored
    // together.
    expect((await settings("E1001")).LeaveApproval).toBe("2");
    const open = (await t.getJson("/getLevListForLC", "empCode=E1002")) as { getLevListForLCResult: Row[] };
    expect(open.getLevListForLCResult).toContainEqual(
      expect.objectContaining({ LeaveName: "On Duty", levFrom: isoDateText(from) }),
    );
  });

  it("refuses a range that overlaps leave or on duty, in the validation and on filing", async () => {
    const from = mondayAfter(10);
    // This filing has to succeed, as it is the application that the validation and the second
    // filing then collide with.
    expect(await (await t.post("/InsertOnduty", record(from, from, { laNoOfDays: "1" }))).text()).toContain(
      "successfully",
    );
    const query = `EmpCode=E1002&FromDate=${isoDateText(from)}&ToDate=${isoDateText(from)}&Days=1&Leave=21&FN=0&AN=0&TrnCode=0&FNHF=1&ANHF=1`;
    const validation = (await t.getJson("/getLeaveValidation", query)) as {
      getLeaveValidationResult: Row[];
    };
    expect(validation.getLeaveValidationResult[0]).toMatchObject({ R_ID: "0" });
    expect(validation.getLeaveValidationResult[0].R_Description).toContain("On Duty already applied");
    const again = await t.post("/InsertOnduty", record(from, from, { laNoOfDays: "1" }));
    // A refusal by the rules is an ordinary 200 reply with a message; 400 is kept for a body of
    // the wrong shape or type.
    expect(again.status).toBe(200);
    expect(await again.text()).toContain("On Duty already applied");
    // the seed's pending sick leave of E1002 lies 3 to 4 days ahead
    const sick = addDays(today(), 3);
    expect(await (await t.post("/InsertOnduty", record(sick, sick, { laNoOfDays: "1" }))).text()).toContain(
      "Leave already applied",
    );
  });

  // The expected status shows which check stops the filing: the wrong type gives 400, while a code
  // or reason belonging to leave is answered with text under 200.
  it.each([
    ["a text laCreatedBy", { laCreatedBy: "0" }, 400],
    ["a leave code", { laCode: "11", laLevCode: "11" }, 200],
    ["a leave reason", { laReasonDrop: "101" }, 200],
  ])("does not file %s", async (_name, head, status) => {
    const from = mondayAfter(10);
    const response = await t.post("/InsertOnduty", record(from, from, head));
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain("successfully");
    // Five is the length of the history after a reset, so the refused filing has left no row
    // behind.
    expect(await history()).toHaveLength(5);
  });

  it("keeps the on-duty code out of the leave application", async () => {
    const from = mondayAfter(10);
    const body = record(from, from);
    // The on-duty body is reshaped into what the leave endpoint takes, with a day-first
    // application date and the two file lists, so that the code is what gets refused.
    const response = await t.post("/InsertLeave", {
      ...body,
      LeaveHD: { ...body.LeaveHD, laDateOfApp: unpadded(today()), pidocFile: [], pidocFileSecond: [] },
    });
    expect(await response.text()).toBe("Select a valid Leave Type");
  });
});
