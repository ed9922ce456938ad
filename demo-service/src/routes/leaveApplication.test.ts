// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays, dayMonthYearText, isoDateText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service instance serves every test here, so tests stay independent only through the reset
 * before each of them.
 */
let t: TestService;
beforeEach(async () => {
  // The assignment runs only while t is unset, so the service starts once, before the first test.
  // The reset that follows is awaited, so no test begins while the previous one's applications are
  // still stored.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// The optional call covers a service that failed to start: t is then undefined, and the start
// error is not followed by a second one from here.
afterAll(() => t?.close());

/**
 * Local midnight, without the time of day, so that dates counted from it stand for whole days. It
 * is read anew on each call.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The first Monday at least `days` from today. */
function mondayAfter(days: number): Date {
  let date = addDays(today(), days);
  // getDay() is 1 on a Monday, so a date that already is one is kept. A start on a Wednesday moves
  // five days on; the result lies at most six days after the requested distance.
  while (date.getDay() !== 1) date = addDays(date, 1);
  return date;
}

/** "5-Jan-2024", as the app writes the record's dates. */
const unpadded = (date: Date) => dayMonthYearText(date).replace(/^0/, "");

/**
 * Sends the dates in ISO form, which is what this route parses, whereas "/getLeaveDetails" and
 * "/InsertLeave" expect day-month-year. The route reads the first five parameters; the fixed tail
 * with FN, AN and the others does not affect its answer.
 */
function validate(empCode: string, from: Date, to: Date, leave: string, days: string) {
  const query = [
    `EmpCode=${empCode}`,
    `FromDate=${isoDateText(from)}`,
    `ToDate=${isoDateText(to)}`,
    `Days=${days}`,
    `Leave=${leave}`,
    "FN=0&AN=0&TrnCode=0&FNHF=1&ANHF=1",
  ].join("&");
  return t.getJson("/getLeaveValidation", query) as Promise<{
    getLeaveValidationResult: { R_Description: string; R_ID: string }[];
  }>;
}

/**
 * Builds a submission that passes as it stands: two days of type 11 with no files. Overrides are
 * spread last, so they win over the defaults, but they reach only LeaveHD. LeaveDT holds just the
 * two end dates, which for a one-day range are the same date twice.
 */
function record(empCode: string, from: Date, to: Date, overrides: Record<string, unknown> = {}) {
  return {
    LeaveHD: {
      laCode: "11",
      laEmpCode: empCode,
      laDateOfApp: unpadded(today()),
      laLeaveFrom: unpadded(from),
      laFromHalf: "1",
      laLeaveTo: unpadded(to),
      laToHalf: "1",
      laLevCode: "11",
      laNoOfDays: "2.0",
      laReasonDrop: "101",
      laAddress: "Home",
      laPhoneNo: "+971552345678",
      laWrkHandOver: "Rahul",
      laRemarks: "",
      Employee: " ",
      ApproveStatus: "A",
      laCreatedBy: 0,
      pidocFileDes: "",
      pidocFileDesSecond: "",
      pidocFileName: "",
      pidocFile: [],
      pidocExtension: "",
      pidocExtensionSecond: "",
      pidocFileSecond: [],
      pidocFileNameSecond: "",
      LeaveSalary: "0",
      ...overrides,
    },
    LeaveDT: [
      { laCode: "11", laDate: `${isoDateText(from)}T00:00:00`, IsHalfDay: "0" },
      { laCode: "11", laDate: `${isoDateText(to)}T00:00:00`, IsHalfDay: "0" },
    ],
  };
}

/**
 * Returns status and text together because a refusal by a leave rule also comes with status 200;
 * only the text tells it from a success.
 */
const insert = async (body: unknown) => {
  const response = await t.post("/InsertLeave", body);
  return { status: response.status, text: await response.text() };
};

describe("leave look-ups", () => {
  it("lists the types (one needing a document, one with leave salary), the day parts and the reasons per type", async () => {
    const types = (await t.getJson("/getLeaveTypeInLeaveApplication", "empCode=E1002")) as {
      getLeaveTypeInLeaveApplicationResult: { leaveCode: string }[];
    };
    // The comparison covers order as well as content, so reordering the seed's leave types breaks
    // it.
    expect(types.getLeaveTypeInLeaveApplicationResult.map((row) => row.leaveCode)).toEqual([
      "11",
      "13",
      "14",
      "16",
    ]);
    expect(await t.getJson("/getAttendanceDayStatusTo")).toEqual({
      getAttendanceDayStatusToResult: [
        { adsCode: "1", adsDesc: "Full Day" },
        { adsCode: "2", adsDesc: "First Half" },
        { adsCode: "3", adsDesc: "Second Half" },
      ],
    });
    // The empty objects accept whatever the second and third reasons contain, but the list must
    // still have exactly three entries.
    expect(await t.getJson("/getReasonInLeaveApplication", "levCode=13")).toMatchObject({
      getReasonInLeaveApplicationResult: [{ resCode: "131", resName: "Fever" }, {}, {}],
    });
    // A leave type without reasons gives an empty list, not an error.
    expect(await t.getJson("/getReasonInLeaveApplication", "levCode=99")).toEqual({
      getReasonInLeaveApplicationResult: [],
    });
  });
});

describe("validation and date rows", () => {
  it("admits a free range and refuses an overlapping or over-balance one with a readable text", async () => {
    // Monday and Tuesday avoid the week-off days, and a start 60 to 66 days ahead stays clear of
    // the seeded leave and of the holiday on day 45.
    const monday = mondayAfter(60);
    expect(await validate("E1002", monday, addDays(monday, 1), "11", "2.0")).toEqual({
      getLeaveValidationResult: [{ R_Description: "Success", R_ID: "1" }],
    });
    // E1003 has a pending Annual Leave 20 to 24 days from today in the seed.
    const seeded = await validate("E1003", addDays(today(), 22), addDays(today(), 26), "14", "5.0");
    // Days 22 to 24 are shared with the stored leave. The text names the stored range, 20 to 24,
    // not the requested one. Overlap is checked before balance, so the five days asked for play no
    // part.
    expect(seeded.getLeaveValidationResult[0]).toEqual({
      R_ID: "0",
      R_Description: `Leave already applied from ${dayMonthYearText(addDays(today(), 20))} to ${dayMonthYearText(addDays(today(), 24))}`,
    });
    // E1003 has 0.5 days of Casual Leave left.
    const overBalance = await validate("E1003", monday, monday, "11", "1.0");
    // One day is asked for and 0.5 is left. The range is free, so the check gets past the overlap
    // and reaches the balance.
    expect(overBalance.getLeaveValidationResult[0]).toEqual({
      R_ID: "0",
      R_Description: "Insufficient Casual Leave balance. Available balance is 0.5 day(s)",
    });
  });

  it("expands a range into its dates, marking week-offs and holidays and the parts of its ends", async () => {
    const monday = mondayAfter(60);
    const sunday = addDays(monday, 6);
    // "Tohalf" has a small h because the route looks the parameter up under that spelling.
    // FromHalf=2 makes the first day a first half; the last day is a Sunday, whose row is expected
    // to be a week-off whatever part is sent.
    const reply = (await t.getJson(
      "/getLeaveDetails",
      `EmpCode=E1002&FromDate=${dayMonthYearText(monday)}&ToDate=${dayMonthYearText(sunday)}&FromHalf=2&Tohalf=0&levCode=11`,
    )) as { getLeaveDetailsResult: Record<string, string>[] };
    const rows = reply.getLeaveDetailsResult;
    // Both ends count: Monday to the Sunday six days later is seven rows, week-offs included.
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual({
      DayName: "Monday",
      DayType: "First Half",
      IsHalfDay: "1",
      laDate: `${isoDateText(monday)}T00:00:00`,
    });
    expect(rows.slice(1, 5).map((row) => row.DayType)).toEqual([
      "Full Day",
      "Full Day",
      "Full Day",
      "Full Day",
    ]);
    // Indexes 5 and 6 are the weekend. Week-off rows stay in the list with a half-day flag of "0"
    // instead of being left out.
    expect(rows.slice(5).map((row) => [row.DayName, row.DayType, row.IsHalfDay])).toEqual([
      ["Saturday", "Week Off", "0"],
      ["Sunday", "Week Off", "0"],
    ]);

    // The seed's holiday lies 45 days from today and can fall on any weekday, so on a weekend this
    // also expects "Holiday" to win over "Week Off".
    const companyDay = addDays(today(), 45);
    const holiday = (await t.getJson(
      "/getLeaveDetails",
      `EmpCode=E1002&FromDate=${dayMonthYearText(companyDay)}&ToDate=${dayMonthYearText(companyDay)}&FromHalf=1&Tohalf=1&levCode=11`,
    )) as { getLeaveDetailsResult: Record<string, string>[] };
    expect(holiday.getLeaveDetailsResult[0].DayType).toBe("Holiday");
  });
});

describe("filing an application", () => {
  it("stores it with its files; it then shows in the status list, the approver's pending list and the balance", async () => {
    const monday = mondayAfter(60);
    // Both file lists are filled, and the first includes 0 and 255, the two ends of the range a
    // byte may have.
    const body = record("E1002", monday, addDays(monday, 1), {
      pidocFileName: "note.pdf",
      pidocExtension: "pdf",
      pidocFile: [37, 80, 68, 70, 0, 255],
      pidocFileNameSecond: "scan.jpg",
      pidocExtensionSecond: "jpg",
      pidocFileSecond: [255, 216, 255],
    });
    expect(await insert(body)).toEqual({ status: 200, text: "Leave Application Submitted successfully" });

    const list = (await t.getJson("/getLeavePreviousList", "empCode=E1002")) as {
      getLeavePreviousListResult: Record<string, unknown>[];
    };
    // The application just filed is expected first, so the list must run from the newest down.
    const latest = list.getLeavePreviousListResult[0];
    expect(Object.keys(latest)).toHaveLength(42);
    // The row does not echo the submission: "2.0" comes back as the number 2, "E1002" as 1002, the
    // dates in ISO form, and reason code "101" as its name.
    expect(latest).toMatchObject({
      LeaveName: "Casual Leave",
      LeaveStatus: "Pending",
      laDateOfApp: isoDateText(today()),
      laLeaveFrom: isoDateText(monday),
      laNoOfDays: 2,
      laReason: "Personal Work",
      laEmpCode: 1002,
      pidocFileName: "note.pdf",
      pidocFileNameSecond: "scan.jpg",
    });

    // Starts on the Tuesday on which the first application ends; one shared day is enough for a
    // refusal.
    const again = await insert(record("E1002", addDays(monday, 1), addDays(monday, 2)));
    expect(again.text).toMatch(/^Leave already applied from /);

    const balance = (await t.getJson(
      "/getLeaveBalanceDetails",
      `empCode=E1002&fromDate=${dayMonthYearText(today())}`,
    )) as {
      getLeaveBalanceDetailsResult: Record<string, string>[];
    };
    // The closing balance is 8 - 2 - 2 = 4. The two days filed above reduce it although they are
    // still pending.
    expect(balance.getLeaveBalanceDetailsResult[0]).toMatchObject({
      leaveCode: "11",
      leaveOpening: "8",
      leaveTaken: "2",
      leaveAlreadyApplied: "2",
      leaveClosing: "4",
    });
  });

  // Each case breaks a different part of the per-item check: upper bound, lower bound, whole
  // number and type.
  it.each([
    ["a value above 255", [1, 256]],
    ["a negative value", [-1]],
    ["a fraction", [1.5]],
    ["a text", ["12"]],
  ])("answers 400 to a file with %s", async (_case, bytes) => {
    const monday = mondayAfter(60);
    const reply = await insert(record("E1002", monday, monday, { pidocFile: bytes, pidocFileName: "x.pdf" }));
    expect(reply.status).toBe(400);
  });

  it("refuses a Sick Leave without a document in its reply text", async () => {
    const monday = mondayAfter(60);
    // The leave type is taken from laLevCode. Both file lists stay empty, which counts as no
    // document, and the reply is a rule's refusal with status 200, not a 400.
    const reply = await insert(record("E1002", monday, monday, { laCode: "13", laLevCode: "13" }));
    expect(reply).toEqual({ status: 200, text: "Please attach a document for Sick Leave" });
  });
});

describe("200 parallel submissions of one range", () => {
  it("file the leave once and refuse the others with a readable text", async () => {
    const monday = mondayAfter(70);
    // All requests are started before any reply is awaited, so they compete for the same range.
    const replies = await Promise.all(
      Array.from({ length: 200 }, () => insert(record("E1002", monday, addDays(monday, 1)))),
    );
    const filed = replies.filter((reply) => reply.text === "Leave Application Submitted successfully");
    expect(filed).toHaveLength(1);
    // The set collapses equal texts, so a size of one means that all 199 refusals read the same.
    const refused = new Set(replies.filter((reply) => !filed.includes(reply)).map((reply) => reply.text));
    expect([...refused]).toHaveLength(1);
    expect([...refused][0]).toMatch(/^Leave already applied from /);
    const list = (await t.getJson("/getLeavePreviousList", "empCode=E1002")) as {
      getLeavePreviousListResult: { laLeaveFrom: string }[];
    };
    // Counts the stored applications too, since a duplicate could be saved even when the replies
    // look right.
    expect(
      list.getLeavePreviousListResult.filter((row) => row.laLeaveFrom === isoDateText(monday)),
    ).toHaveLength(1);
  });
});
