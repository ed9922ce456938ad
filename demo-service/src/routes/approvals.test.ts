// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
// The service starts once, before the first test, and is shared after that. The reset before each
// test is what lets a test decide applications without changing what the next one finds.
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Each list reply wraps its rows in an object under one key named after the endpoint, so callers
 * pass both.
 */
const list = async (endpoint: string, key: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[key];
/**
 * Returns the counts as the texts the service sends, in a fixed order the tests index into: 0 is
 * on-duty, 1 is C-Off, 2 is C-Off cancellation and 3 is the total.
 */
const counters = async (empCode = "E1001") => {
  const reply = (await t.postJson("/getSettings", { settingsDetails: [{ empCode, deviceId: "d" }] })) as {
    getSettingsResult: Row[];
  };
  const row = reply.getSettingsResult[0];
  return [row.OnDutyApproval, row.CoffApproval, row.COFFCancelApproval, row.approvalCount];
};
/**
 * The approval endpoints answer in plain text, and a refusal can come with status 200 too, so both
 * the status and the text are handed back.
 */
const postText = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, text: await response.text() };
};

describe("on-duty approval", () => {
  const pending = () => list("/getOndutyApprovalList", "getOndutyApprovalListResult", "empCode=E1001");

  // Finds the application by its length, 2.5 days, which sets it apart from the other pending one
  // of 0.5. It covers three dates, so one of them counts as a half day.
  async function threeDays(): Promise<{ row: Row; dates: Row[] }> {
    const row = (await pending()).find((r) => r.laNoOfDays === 2.5);
    if (!row) throw new Error("the seed has no pending three-day on-duty application");
    // type1=D goes with the date rows; the head record is asked for with type1=H.
    const query = `empCode=${String(row.laEmpCode)}&trnCode=${String(row.laCode)}&type=A&type1=D`;
    return { row, dates: await list("/getLeaveDtDetails", "getLeaveDtDetailsResult", query) };
  }

  // Builds the body for /ApproveOnduty from rows the service returned. The codes go out as text
  // though they may arrive as numbers, and Approve is the text "true" or "false", the same for
  // each date. ApproveStatus in the head carries the same decision as A or R.
  const decision = (row: Row, dates: Row[], approve: boolean) => ({
    LeaveDT: dates.map((date) => ({ ...date, Approve: approve ? "true" : "false" })),
    LeaveHD: {
      laCode: String(row.laCode),
      laEmpCode: String(row.laEmpCode),
      laDateOfApp: row.laDateOfApp,
      ApproveStatus: approve ? "A" : "R",
      AppComments: "No Comment",
      AppUser: "E1001",
    },
  });

  it("lists the pending on-duty applications alone, with the head record and dates of the leave endpoints", async () => {
    const rows = await pending();
    expect(rows.map((r) => [r.Employee, r.LeaveName, r.laNoOfDays])).toEqual([
      ["Nadia Rahman", "On Duty", 2.5],
      ["Nadia Rahman", "On Duty", 0.5],
    ]);
    // The key count pins the full row shape, so adding or dropping a field in the service fails
    // here.
    expect(rows.every((r) => Object.keys(r).length === 42 && "laFnLevCode" in r)).toBe(true);
    const { row, dates } = await threeDays();
    // A date's code is the application's code times 100 plus its position from 1: application 51
    // would have dates 5101, 5102 and 5103.
    expect(dates.map((d) => d.laDtCode)).toEqual([1, 2, 3].map((i) => Number(row.laCode) * 100 + i));
    const head = await list(
      "/getLeaveHeadDetails",
      "getLeaveHeadDetailsResult",
      `empCode=${String(row.laEmpCode)}&trnCode=${String(row.laCode)}&type=A&type1=H`,
    );
    expect(head[0]).toMatchObject({ laAddress: "Ruwais plant", laReason: "Site Inspection" });
    // slice leaves out the total, which is checked against its parts below.
    expect((await counters()).slice(0, 3)).toEqual(["2", "1", "1"]);
    const reply = (await t.postJson("/getSettings", {
      settingsDetails: [{ empCode: "E1001", deviceId: "d" }],
    })) as {
      getSettingsResult: Record<string, string>[];
    };
    // Taking approvalCount out of the row keeps the total from being looked up among its own
    // parts.
    const { approvalCount, ...settings } = reply.getSettingsResult[0];
    const kinds = [
      "LeaveApproval",
      "OnDutyApproval",
      "CoffApproval",
      "COFFCancelApproval",
      "LeaveCancelApproval",
    ];
    const others = ["AttRegApvCount", "PassportReleaseCnt", "PermissionHrCnt"];
    // The counts are texts, so they are turned into numbers first; adding them as they are would
    // join "2" and "1" into "21". The total must cover the five leave kinds and the three other
    // counters.
    expect(Number(approvalCount)).toBe(
      [...kinds, ...others].reduce((sum, key) => sum + Number(settings[key]), 0),
    );
  });

  it.each<[string, boolean, string, string]>([
    ["approval", true, "On Duty Approved Successfully", "Approved"],
    ["rejection", false, "On Duty Rejected Successfully", "Rejected"],
  ])(
    "an %s decides every date, shows in the history and leaves the list",
    async (_c, approve, reply, status) => {
      const { row, dates } = await threeDays();
      expect(await postText("/ApproveOnduty", decision(row, dates, approve))).toEqual({
        status: 200,
        text: reply,
      });
      const history = await list("/getOnDutyPreviousList", "getOnDutyPreviousListResult", "empCode=E1002");
      // The history is matched by start date and application date, because these two together pick
      // out the application decided above.
      const decided = history.filter(
        (r) => r.laLeaveFrom === row.laLeaveFrom && r.laDateOfApp === row.laDateOfApp,
      );
      // Comparing the whole list also proves that exactly one history row matches.
      expect(decided.map((r) => r.LeaveStatus)).toEqual([status]);
      expect((await pending()).map((r) => r.laCode)).not.toContain(row.laCode);
      const after = await list(
        "/getLeaveDtDetails",
        "getLeaveDtDetailsResult",
        `empCode=E1002&trnCode=${String(row.laCode)}&type=A&type1=D`,
      );
      // Approve was sent as text but is read back as a truth value, one for each of the three
      // dates.
      expect(after.map((d) => d.Approve)).toEqual([approve, approve, approve]);
      // The seed has two pending on-duty applications, so one decision brings the counter from "2"
      // to "1".
      expect((await counters())[0]).toBe("1");
      // Sending the same decision again is answered with status 200 and a message, not an error
      // status.
      expect(await postText("/ApproveOnduty", decision(row, dates, approve))).toEqual({
        status: 200,
        text: "On Duty application already processed",
      });
    },
  );

  it("answers 400 to a truth value as Approve, and refuses a leave application", async () => {
    const { row, dates } = await threeDays();
    const body = decision(row, dates, true);
    // The cast gets a real boolean past the type check. The row is replaced by a copy, and
    // decision builds new rows as well, so dates stays as it was for the later calls.
    body.LeaveDT[0] = { ...body.LeaveDT[0], Approve: true as unknown as string };
    expect((await postText("/ApproveOnduty", body)).status).toBe(400);
    // A leave application's code is sent to the on-duty endpoint here; its date list can stay
    // empty because the application itself is refused.
    const leave = (await list("/getLeaveApprovalList", "getLeaveApprovalListResult", "empCode=E1001"))[0];
    expect((await postText("/ApproveOnduty", decision(leave, [], true))).text).toBe(
      "Invalid On Duty Application",
    );
    // The body is otherwise valid, so only the wrong AppUser can cause this refusal.
    const byAnother = decision(row, dates, true);
    byAnother.LeaveHD.AppUser = "E1003";
    expect((await postText("/ApproveOnduty", byAnother)).text).toBe(
      "You are not the approver of this On Duty application",
    );
    // None of the three refused calls may have decided the application, so it must still be
    // pending.
    expect((await pending()).map((r) => r.laCode)).toContain(row.laCode);
  });
});

describe("C-Off approval", () => {
  const pending = () => list("/getCOFFApprovalList", "getCOFFApprovalListResult", "empCode=E1001");
  const requests = () => list("/getCoffListForCCApprove", "getCoffListForCCApproveResult", "empCode=E1001");

  // Serves both /ApproveCoff and /ApproveCoffCancel, which take the same body. The application's
  // codes are sent as text, but colaDtCode keeps the type it came with, since the service insists
  // on a number there.
  const decision = (row: Row, date: Row, status: string) => ({
    Coff: {
      colaEmpCode: String(row.colaEmpCode),
      colaCode: String(row.colaCode),
      colaDateOfApp: row.colaDateOfApp,
      colaAvailDate: row.colaAvailDate,
      AppComments: "No Comments",
      AppUser: "E1001",
      ApproveStatus: status,
      COFFDT: [{ EntitleDate: date.EntitleDate, colaDtCode: date.colaDtCode, DTStatus: date.DTStatus }],
    },
  });
  // empId defaults to the number in the row; tests pass another one to try the "E1003" form or a
  // different employee.
  const dateRows = (row: Row, empId = String(row.colaEmpCode)) =>
    list(
      "/getCoffLeaveDtDetails",
      "getCoffLeaveDtDetailsResult",
      `ID=${String(row.colaCode)}&EmpID=${empId}`,
    );

  it("lists E1003's pending application with its head record and one date row, by code or number", async () => {
    // An empty rest proves that the list holds exactly one application.
    const [row, ...others] = await pending();
    expect(others).toEqual([]);
    expect(Object.keys(row)).toHaveLength(37);
    expect(row).toMatchObject({ Employee: "Rahul Varghese", colaEmpCode: 1003, NoOfDays: 1, Session: "FD" });
    // The row carries the employee as the number 1003, while people sign in as E1003, so both
    // forms must lead to the same application.
    for (const empId of ["1003", "E1003"]) {
      const head = await list(
        "/getCOffLeaveHeadDetails",
        "getCOffLeaveHeadDetailsResult",
        `ID=${String(row.colaCode)}&EmpID=${empId}`,
      );
      expect(head).toEqual([row]);
      expect(await dateRows(row, empId)).toEqual([
        expect.objectContaining({ EntitleDate: row.Entitledate, DTStatus: "FD", colaDtCode: 7202 }),
      ]);
    }
    // An ID that belongs to another employee gives an empty list, not an error.
    expect(await dateRows(row, "1002")).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ["approval", "A", "C-Off Approved Successfully", "Approved"],
    ["rejection", "R", "C-Off Rejected Successfully", "Rejected"],
  ])("an %s shows in the status list and leaves the list", async (_c, status, reply, after) => {
    const [row] = await pending();
    const [date] = await dateRows(row);
    expect(await postText("/ApproveCoff", decision(row, date, status))).toEqual({ status: 200, text: reply });
    const history = await list("/getCOFFPreviousList", "getCOFFPreviousListResult", "empCode=E1003");
    // The history row is found by its application date.
    expect(history.find((r) => r.colaDateOfApp === row.colaDateOfApp)?.LeaveStatus).toBe(after);
    expect(await pending()).toEqual([]);
    // This was the only pending C-Off application, so its counter falls from "1" to "0".
    expect((await counters())[1]).toBe("0");
    expect((await postText("/ApproveCoff", decision(row, date, status))).text).toBe(
      "C-Off application already processed",
    );
  });

  it("answers 400 to a text date code and refuses a date row of another application", async () => {
    const [row] = await pending();
    const [date] = await dateRows(row);
    // The digits are the right ones, but as text they fail the check of the body and give 400. The
    // next call sends a number that passes that check and is refused with a message instead.
    expect((await postText("/ApproveCoff", decision(row, { ...date, colaDtCode: "7202" }, "A"))).status).toBe(
      400,
    );
    expect((await postText("/ApproveCoff", decision(row, { ...date, colaDtCode: 7101 }, "A"))).text).toBe(
      "Invalid C-Off Application",
    );
    const byAnother = decision(row, date, "A");
    byAnother.Coff.AppUser = "E1002";
    expect((await postText("/ApproveCoff", byAnother)).text).toBe(
      "You are not the approver of this C-Off application",
    );
    const [request] = await requests();
    const [requestDate] = await dateRows(request);
    // The cancellation endpoint checks the approver on its own, so it is tried with a valid
    // request and a wrong AppUser.
    const cancelByAnother = decision(request, requestDate, "A");
    cancelByAnother.Coff.AppUser = "E1003";
    expect((await postText("/ApproveCoffCancel", cancelByAnother)).text).toBe(
      "You are not the approver of this C-Off application",
    );
    // The refused calls must leave both the application and the cancellation request open.
    expect(await pending()).toHaveLength(1);
    expect(await requests()).toHaveLength(1);
  });

  it("lists E1002's cancellation request with its reason; approving it cancels the application", async () => {
    const [request, ...others] = await requests();
    expect(others).toEqual([]);
    // The application is still Approved while its cancellation waits for a decision.
    expect(request).toMatchObject({
      Employee: "Nadia Rahman",
      CancelReason: "Called in for the audit that day",
      LeaveStatus: "Approved",
    });
    expect(Object.keys(request)).toHaveLength(37);
    const [date] = await dateRows(request);
    expect(await postText("/ApproveCoffCancel", decision(request, date, "A"))).toEqual({
      status: 200,
      text: "C-Off Cancellation Approved Successfully",
    });
    expect(await requests()).toEqual([]);
    const history = await list("/getCOFFPreviousList", "getCOFFPreviousListResult", "empCode=E1002");
    // Approving the request is what turns the application from Approved to Cancelled; until then
    // it stands.
    expect(history.find((r) => r.colaDateOfApp === request.colaDateOfApp)?.LeaveStatus).toBe("Cancelled");
    expect((await counters())[2]).toBe("0");
    // The request is gone once decided, so even the opposite decision, R, finds nothing to act on.
    expect((await postText("/ApproveCoffCancel", decision(request, date, "R"))).text).toBe(
      "No pending cancellation request for this application",
    );
  });

  it("keeps the application when its cancellation is rejected", async () => {
    const [request] = await requests();
    const [date] = await dateRows(request);
    expect((await postText("/ApproveCoffCancel", decision(request, date, "R"))).text).toBe(
      "C-Off Cancellation Rejected Successfully",
    );
    const history = await list("/getCOFFPreviousList", "getCOFFPreviousListResult", "empCode=E1002");
    // Rejecting closes the request but leaves the application as it was, so the day off still
    // stands.
    expect(history.find((r) => r.colaDateOfApp === request.colaDateOfApp)?.LeaveStatus).toBe("Approved");
    expect(await requests()).toEqual([]);
  });
});
