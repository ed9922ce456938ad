// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays, isoDateText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
// One service is started by the first test and kept by `??=`. The reset before each test undoes
// what the previous one saved, so the tests can reuse the same dates and employees.
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// `t` is still undefined when the start failed; `?.` keeps this hook from adding a second error.
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * The reply key is derived from the path: "/FillPermissionHours" is read under
 * "FillPermissionHoursResult". An endpoint whose key does not follow that pattern would give
 * undefined here.
 */
const list = async (endpoint: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[`${endpoint.slice(1)}Result`];
/**
 * The 400 replies of these routes are plain text, so the body is parsed as JSON only on 200 and is
 * null otherwise.
 */
const post = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};
const history = (empCode: string) => list("/GetPermissionHourPreviousList", `empCode=${empCode}`);
/**
 * Reads the count shown to E1001, who approves the requests of E1002 in these tests. It is a
 * string, and it rises when a request is saved and falls when it is decided.
 */
const counter = async () => {
  const reply = (await t.postJson("/getSettings", {
    settingsDetails: [{ empCode: "E1001", deviceId: "d" }],
  })) as {
    getSettingsResult: Row[];
  };
  return reply.getSettingsResult[0].PermissionHrCnt;
};
/**
 * Dates are counted from the day of the run, so no fixed date in the tests can grow old.
 */
const inDays = (days: number) => isoDateText(addDays(new Date(), days));
/**
 * The defaults form a request the service accepts. `extra` is spread last, so a test names just
 * the field it wants to vary.
 */
const save = (date: string, extra: Row = {}) =>
  post("/SavePermissionHour", {
    Mode: "CREATE",
    phEmpCode: "E1002",
    phLeaveType: 3,
    phHalfDay: 1,
    phReason: 31,
    phHour: 4,
    phComment: "",
    phPerDate: date,
    ...extra,
  });

describe("leave hours", () => {
  it("answers the look-ups: reasons by leave type, and one leave type without a balance", async () => {
    expect((await list("/FillPermissionHourLeaveType", "empCode=E1002")).map((r) => r.Code)).toEqual([
      "3",
      "5",
      "8",
    ]);
    expect((await list("/FillPermissionHours", "empCode=E1002")).map((r) => r.Code)).toEqual([
      "1",
      "2",
      "3",
      "4",
    ]);
    expect(await list("/FillPermissionHoursHalfDay", "")).toHaveLength(2);
    expect(await list("/FillPermissionHourReasonLeaveTypeWise", "LeaveType=3")).toHaveLength(3);
    // "LaeveBalance" is spelled as the route writes it. Leave type 8 has no balance and gives an
    // empty list rather than a row holding null.
    expect(await list("/GetPermissionHourLeaveBalance", "LeaveType=3&empCode=E1002")).toEqual([
      { LaeveBalance: "6.00 Hours" },
    ]);
    expect(await list("/GetPermissionHourLeaveBalance", "LeaveType=8&empCode=E1002")).toEqual([]);
  });

  it("keeps the seed's requests in every state, each row with the 23 keys", async () => {
    const rows = await history("E1002");
    // Sorting the states makes the check independent of the order in which the history lists them.
    expect(rows.map((r) => r.phApprove).sort()).toEqual(["Approved", "Cancelled", "Rejected"]);
    expect(rows.some((r) => r.phComment === "")).toBe(true);
    expect(rows.every((r) => Object.keys(r).length === 23)).toBe(true);
    expect(String(rows[0].phEntryDate)).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [AP]M$/);
    expect(await counter()).toBe("1");
  });

  it("saves a request once per date, and the approver decides it once", async () => {
    const date = inDays(12);
    // For a save, "Rid" "1" means taken and "0" refused; the decision and cancellation replies
    // further down use the opposite values.
    expect((await save(date)).json).toEqual({ Result: "Leave hours applied successfully", Rid: "1" });
    // The hour and the half-day flag differ from the first request, yet the save is refused with
    // the date in the message: one request per date is the rule, not one identical request.
    const second = await save(date, { phHour: 1, phHalfDay: 0 });
    expect(second.json?.Rid).toBe("0");
    expect(second.json?.Result).toContain(date);
    // The string "3" fails the whole-number check with 400, before the store could complain about
    // the date.
    expect((await save(date, { phLeaveType: "3" })).status).toBe(400);
    // This test has saved nothing for day 13, so the refusal is not about a duplicate; here
    // phHalfDay 0 meets the default phHour 4.
    expect((await save(inDays(13), { phHalfDay: 0 })).json?.Rid).toBe("0");

    // The history puts the newest request first, which is why index 0 is the one just saved.
    const mine = (await history("E1002"))[0];
    // The numbers posted as 4 and 1 come back as the strings "4" and "1".
    expect(mine).toMatchObject({ phApprove: "Pending", phHour: "4", phHalfDay: "1", phComment: "" });
    expect(await counter()).toBe("2");
    const pending = await list("/GetPermissionHourApprovalList", "empCode=E1001");
    expect(pending.map((r) => r.phHdCode)).toContain(mine.phHdCode);
    const details = await list(
      "/GetPermissionHourData",
      `empCode=E1002&TrnCode=${String(mine.phHdCode)}&Type=A`,
    );
    expect(details[0]).toMatchObject({
      Department: expect.any(String),
      Location: expect.any(String),
      AppComments: "",
    });

    // "phHdCode" is listed as a string but must be posted as a number, hence the conversion; the
    // string form is tried first and gets 400, leaving the request pending for the real decision.
    const decision = {
      phEmpCode: "E1002",
      phHdCode: Number(mine.phHdCode),
      AppComments: "Ok",
      AppUser: "E1001",
      ApproveStatus: "A",
    };
    expect(
      (await post("/ApprovePermissionHour", { ...decision, phHdCode: String(mine.phHdCode) })).status,
    ).toBe(400);
    expect((await post("/ApprovePermissionHour", decision)).json?.Rid).toBe("0");
    // The same decision a second time is refused, since the request is no longer pending.
    expect((await post("/ApprovePermissionHour", decision)).json?.Rid).toBe("1");
    expect((await history("E1002"))[0].phApprove).toBe("Approved");
    expect(await counter()).toBe("1");
  });

  it("takes a cancellation once, with the entry date as listed, and the approver's decision cancels it", async () => {
    const open = await list("/GetPermissionHourCancellationList", "empCode=E1002");
    // Of the three requests in the seed's history only the approved one can be cancelled.
    expect(open.map((r) => r.phApprove)).toEqual(["Approved"]);
    const row = open[0];
    const body = {
      phEmpCode: "E1002",
      phHdCode: Number(row.phHdCode),
      phEntryDate: row.phEntryDate,
      CancelReason: "",
    };
    // The entry date has to match the listed text. A mismatch is an ordinary refusal with status
    // 200 and "Rid" "1", and it leaves the request open, so the correct post below is still taken.
    expect((await post("/CancelPermissionHour", { ...body, phEntryDate: "2024-01-01" })).json?.Rid).toBe("1");
    expect((await post("/CancelPermissionHour", { ...body, phHdCode: String(row.phHdCode) })).status).toBe(
      400,
    );
    expect((await post("/CancelPermissionHour", body)).json?.Rid).toBe("0");
    expect((await post("/CancelPermissionHour", body)).json?.Rid).toBe("1");
    expect(await list("/GetPermissionHourCancellationList", "empCode=E1002")).toEqual([]);

    const waiting = await list("/GetPermHourCancellationApprovalList", "empCode=E1001");
    // One of the two comes from the post above, the other from the seed.
    expect(waiting.map((r) => r.Employee).sort()).toEqual(["Nadia Rahman", "Rahul Varghese"]);
    const decision = {
      phEmpCode: "E1002",
      phHdCode: Number(row.phHdCode),
      phEntryDate: row.phEntryDate,
      AppComments: "",
      AppUser: "E1001",
      ApproveStatus: "A",
    };
    expect((await post("/CancellationApprove", { ...decision, phEntryDate: "x" })).json?.Rid).toBe("1");
    // Taken once, as the entry date now matches; the repeat on the next line finds nothing waiting
    // and answers "1".
    expect((await post("/CancellationApprove", decision)).json?.Rid).toBe("0");
    expect((await post("/CancellationApprove", decision)).json?.Rid).toBe("1");
    const cancelled = (await history("E1002")).find((r) => r.phHdCode === row.phHdCode);
    // "phApprove" turns to "Cancelled" while "LeaveCancel" holds the outcome of the cancellation
    // itself, so an approved cancellation shows both.
    expect(cancelled).toMatchObject({ phApprove: "Cancelled", LeaveCancel: "Approved", CancelReason: "" });
    // The seed's cancellation came decided, and the history shows it so.
    expect((await history("E1002")).find((r) => r.CancelReason === "Appointment moved")).toMatchObject({
      phApprove: "Cancelled",
      LeaveCancel: "Approved",
    });
  });

  it.each([
    ["the applicant", "E1002"],
    ["an unknown code", "E9999"],
  ])(
    "answers a decision or cancellation decision by %s that it is not the approver's",
    async (_who, appUser) => {
      // Each case needs a pending request of its own, and the reset between cases frees day 12
      // again.
      await save(inDays(12));
      const mine = (await history("E1002"))[0];
      const decision = {
        phEmpCode: "E1002",
        phHdCode: Number(mine.phHdCode),
        AppComments: "",
        AppUser: appUser,
      };
      const notTheApprover = { Result: "You are not the approver of this leave hour request", Rid: "1" };
      expect((await post("/ApprovePermissionHour", { ...decision, ApproveStatus: "A" })).json).toEqual(
        notTheApprover,
      );
      // The refused decision must leave no trace on the request.
      expect((await history("E1002"))[0].phApprove).toBe("Pending");

      // Nothing in this test asks for a cancellation, so the row used here is one the seed left
      // waiting.
      const [row] = await list("/GetPermHourCancellationApprovalList", "empCode=E1001");
      const cancellation = {
        phEmpCode: row.phEmpCode ?? row.EmpCode,
        phHdCode: Number(row.phHdCode),
        phEntryDate: row.phEntryDate,
        AppComments: "",
        AppUser: appUser,
        ApproveStatus: "A",
      };
      expect((await post("/CancellationApprove", cancellation)).json).toEqual(notTheApprover);
    },
  );
});
