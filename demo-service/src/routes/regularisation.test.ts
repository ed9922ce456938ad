// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { dayMonthYearText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
beforeEach(async () => {
  // The service is started once and then reused. The reset removes requests saved by an earlier
  // test, which would otherwise block the same day or raise the approver's count.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, string | null>;

async function lastMonth(): Promise<Row> {
  const reply = (await t.getJson("/getMonthDetails")) as { getMonthDetailsResult: Row[] };
  // Takes the second entry of the month list. The tests need a month in which the statuses AB, FP,
  // RA, OFF and PR all occur.
  return reply.getMonthDetailsResult[1];
}

async function sheet(month: string | null): Promise<Row[]> {
  // A null month would be written into the query as the text "null", so an unexpected value shows
  // up as an empty sheet, not as an error here.
  const reply = (await t.getJson("/getAttendanceRegularizationSheet", `empCode=E1002&Month=${month}`)) as {
    getAttendanceRegularizationSheetResult: Row[];
  };
  return reply.getAttendanceRegularizationSheetResult;
}

async function timeRows(date: string | null): Promise<Row[]> {
  const reply = (await t.getJson("/GetAttRegularizationTimeList", `empCode=E1002&Date=${date}`)) as {
    GetAttRegularizationTimeListResult: Row[];
  };
  return reply.GetAttRegularizationTimeListResult;
}

async function attendance(month: string | null): Promise<Row[]> {
  const reply = (await t.getJson(
    "/getEmployeeMonthlyAttendanceDetails",
    `empCode=E1002&MonthCode=${month}`,
  )) as {
    getEmployeeMonthlyAttendanceDetailsResult: Row[];
  };
  return reply.getEmployeeMonthlyAttendanceDetailsResult;
}

/**
 * All nine keys with empty texts form the smallest time row that the route accepts, since it
 * checks the type and not the content.
 */
const emptyRow = Object.fromEntries(
  [
    "InTime",
    "OutTime",
    "Justification",
    "SCH_IN",
    "ACT_IN",
    "JustificationACT_IN",
    "SCH_OUT",
    "ACT_OUT",
    "JustificationACT_OUT",
  ].map((key) => [key, ""]),
);

/**
 * The two dates differ in format on purpose: laDateOfApp is a day-month-year text,
 * laDateRegularize begins with an ISO date. Overrides come last and so win over the defaults.
 */
function saveBody(date: string, overrides: Record<string, string> = {}, rows = [emptyRow]) {
  return {
    SaveRegularization: {
      laEmpCode: "E1002",
      laDateOfApp: dayMonthYearText(new Date()),
      laDateRegularize: date,
      laRemarks: "",
      laRuReason: "1",
      laFromHalf: "1",
      ...overrides,
    },
    AtdnceTimeList: rows,
  };
}

describe("attendance regularisation, the employee's side", () => {
  it("gives the month sheet from the attendance the attendance screen shows, a missing punch as null", async () => {
    const month = (await lastMonth()).monthCode;
    const days = await sheet(month);
    const shown = await attendance(month);
    // Comparing pairs in order proves that both screens show the same days with the same status,
    // not merely equally many.
    expect(days.map((day) => [day.Cdate, day.ASTATUS])).toEqual(
      shown.map((day) => [day.mDate, day.mLeaveName]),
    );
    // Comparing arrays fixes the order of the keys in the JSON as well as their names.
    expect(Object.keys(days[0])).toEqual([
      "ASTATUS",
      "ATTQ1",
      "ATTQ2",
      "Cdate",
      "DAY",
      "INTIME",
      "OUTTIME",
      "TOTTIME",
    ]);
    const absent = days.find((day) => day.ASTATUS === "AB")!;
    expect([absent.INTIME, absent.OUTTIME]).toEqual([null, null]);
    // An empty month matches no month code, which gives an empty sheet instead of an error.
    expect(await sheet("")).toEqual([]);
  });

  it("gives a day's punches against 09:00 to 18:00: late, early, a missing out punch, two rows or none", async () => {
    const days = await sheet((await lastMonth()).monthCode);
    // Only the first day with the status is examined.
    const rowsOf = async (status: string) => timeRows(days.find((day) => day.ASTATUS === status)!.Cdate);
    const late = await rowsOf("RA");
    expect(late[0]).toMatchObject({ SCH_IN: "09:00:00", SCH_OUT: "18:00:00", ACT_IN: "09:42:00" });
    // A missing punch is an empty text in the time rows, whereas the month sheet gives null.
    expect((await rowsOf("FP"))[0].ACT_OUT).toBe("");
    expect(await rowsOf("AB")).toEqual([]);
    expect(await rowsOf("OFF")).toEqual([]);
    // The set collects the different row counts, so the month must contain present days with one
    // row and others with two.
    const counts = new Set<number>();
    for (const day of days.filter((d) => d.ASTATUS === "PR")) counts.add((await timeRows(day.Cdate)).length);
    expect([...counts].sort()).toEqual([1, 2]);
  });

  it("saves a request once per day, answers in text, and lists it in the history and the approver's count", async () => {
    const day = (await sheet((await lastMonth()).monthCode)).find((d) => d.ASTATUS === "FP")!.Cdate!;
    const saved = await t.post("/SaveAttendanceRegularization", saveBody(day));
    expect(await saved.text()).toBe("Attendance Regularization saved successfully");
    // The repeated request is refused by its text alone; the status stays 200.
    const again = await t.post("/SaveAttendanceRegularization", saveBody(day));
    expect(again.status).toBe(200);
    expect(await again.text()).toContain("already applied");

    const history = (await t.getJson("/getAttRegularizationPreviousList", "empCode=E1002")) as {
      getAttRegularizationPreviousListResult: Row[];
    };
    const rows = history.getAttRegularizationPreviousListResult;
    // The new request is expected at the top, with reason code "1" already turned into its
    // wording.
    expect(rows[0]).toMatchObject({ Status: "Pending", laLeaveFrom: day, laReason: "Forgot to Punch" });
    expect(new Set(rows.map((row) => row.Status))).toEqual(new Set(["Pending", "Approved", "Rejected"]));
    // In at least one row the key laReason is absent altogether, which is different from an empty
    // reason.
    expect(rows.some((row) => !("laReason" in row))).toBe(true);

    const settings = (await t.postJson("/getSettings", { settingsDetails: [{ empCode: "E1001" }] })) as {
      getSettingsResult: { AttRegApvCount: string }[];
    };
    expect(settings.getSettingsResult[0].AttRegApvCount).toBe("3");
  });

  it("refuses a time row that is not nine texts with 400", async () => {
    // A single null among the nine values is enough. The cast is needed because the row type
    // allows texts only.
    const bad = await t.post(
      "/SaveAttendanceRegularization",
      saveBody("2024-01-05", {}, [{ ...emptyRow, ACT_IN: null as unknown as string }]),
    );
    expect(bad.status).toBe(400);
  });
});
