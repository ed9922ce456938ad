// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
beforeEach(async () => {
  // The service is started once and then reused; the reset brings back the seed's pending leaves
  // and cancellation request that the counts below rely on.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Replies wrap their rows in an object with a single key named after the endpoint; this unwraps
 * them so that tests deal with plain rows.
 */
const list = async (endpoint: string, key: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[key];
const pending = () => list("/getLeaveApprovalList", "getLeaveApprovalListResult", "empCode=E1001");
/**
 * Codes are compared strictly and the status list carries them as numbers, so a caller holding a
 * code as text must convert it first. An application that is not found gives undefined.
 */
const statusOf = async (empCode: string, laCode: unknown) =>
  (await list("/getLeavePreviousList", "getLeavePreviousListResult", `empCode=${empCode}`)).find(
    (row) => row.laCode === laCode,
  )?.LeaveStatus;
/**
 * Returns the waiting leave applications first and the waiting cancellation requests second, both
 * as text, the way the settings reply gives them.
 */
const counters = async (empCode = "E1001") => {
  const reply = (await t.postJson("/getSettings", { settingsDetails: [{ empCode, deviceId: "d" }] })) as {
    getSettingsResult: Row[];
  };
  const { LeaveApproval, LeaveCancelApproval } = reply.getSettingsResult[0];
  return [LeaveApproval, LeaveCancelApproval];
};
const postText = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, text: await response.text() };
};

/** The seed's pending Sick Leave of E1002, the one with two documents. */
async function sickLeave(): Promise<Row> {
  // The name alone could fit several applications; the non-empty file name picks the one with
  // documents.
  const row = (await pending()).find((r) => r.Employee === "Nadia Rahman" && r.pidocFileName !== "");
  // Fails with a clear message if the seed changes, instead of with an undefined row later in a
  // test.
  if (!row) throw new Error("the seed has no pending application with documents");
  return row;
}

/**
 * Builds the approver's answer from rows the service itself returned. Approve is written as the
 * text "true" or "false" on every date, matching "A" or "R" in the head. The date rows are copied,
 * so the same ones can serve for a second decision.
 */
function decision(row: Row, dates: Row[], approve: boolean) {
  return {
    LeaveDT: dates.map((date) => ({ ...date, Approve: approve ? "true" : "false" })),
    LeaveHD: {
      laCode: String(row.laCode),
      laEmpCode: String(row.laEmpCode),
      laDateOfApp: row.laDateOfApp,
      ApproveStatus: approve ? "A" : "R",
      AppComments: "Get well soon",
      AppUser: "E1001",
    },
  };
}

describe("leave approval", () => {
  it("lists the applications of the approver's employees, some with documents, and counts them in the settings", async () => {
    const rows = await pending();
    // Sorted before comparing, so the order of the list is not part of the expectation.
    expect(rows.map((r) => r.Employee).sort()).toEqual(["Nadia Rahman", "Rahul Varghese"]);
    expect(rows.every((r) => Object.keys(r).length === 42 && "laFNLevCode" in r)).toBe(true);
    // The seed holds two leaves and one cancellation request waiting for E1001; later tests count
    // up or down from these.
    expect(await counters()).toEqual(["2", "1"]);
    // E1002 has applications of her own but approves nobody's, so her list is empty.
    expect(await list("/getLeaveApprovalList", "getLeaveApprovalListResult", "empCode=E1002")).toEqual([]);
  });

  it("gives the head record, the date rows and the documents of an application", async () => {
    const row = await sickLeave();
    const query = `empCode=${row.laEmpCode}&trnCode=${row.laCode}`;
    const [head] = await list("/getLeaveHeadDetails", "getLeaveHeadDetailsResult", `${query}&type=A&type1=H`);
    const keys = Object.keys(head);
    expect(keys).toHaveLength(44);
    // Checks key positions as well as names: indexes 5 to 8 must be these four, in this order.
    expect(keys.slice(5, 9)).toEqual(["CancelReason", "Colour", "EmpID", "Employee"]);
    // The head record spells this key with a small n, while the approval list has "laFNLevCode". A
    // shared row builder has to keep both spellings.
    expect(keys).toContain("laFnLevCode");
    expect(keys.at(-1)).toBe("SalaryLeave");
    expect(head).toMatchObject({
      EmpID: "E1002",
      laCode: row.laCode,
      pidocFileName: "medical-certificate.pdf",
    });

    const dates = await list("/getLeaveDtDetails", "getLeaveDtDetailsResult", `${query}&type=A&type1=D`);
    expect(dates).toHaveLength(2);
    // Approve is null until someone decides. The leave code and half-day flag are numbers here,
    // although submissions send them as text.
    expect(dates[0]).toMatchObject({ Approve: null, laCode: row.laCode, laDtLeaveCode: 13, IsHalfDay: 0 });
    // Every date row needs a code of its own, since the rows of one application share laCode.
    expect(new Set(dates.map((d) => d.laDtCode)).size).toBe(2);

    const [doc] = await list("/GetLeaveDocDownload", "GetLeaveDocDownloadResult", query);
    // A document travels as a JSON list of byte values, which Buffer turns back into bytes.
    const bytes = (key: string) => Buffer.from(doc[key] as number[]);
    expect(bytes("pidocFile").subarray(0, 5).toString("latin1")).toBe("%PDF-");
    expect([...bytes("pidocFileSecond").subarray(0, 2)]).toEqual([0xff, 0xd8]);

    // The application exists but belongs to another employee, so both codes have to match for a
    // record to be returned.
    expect(
      await list("/getLeaveHeadDetails", "getLeaveHeadDetailsResult", `empCode=1003&trnCode=${row.laCode}`),
    ).toEqual([]);
  });

  // Approval and rejection share one flow and differ only in the stored status and the reply text.
  it.each<[boolean, string, string]>([
    [true, "Approved", "Leave Approved Successfully"],
    [false, "Rejected", "Leave Rejected Successfully"],
  ])(
    "a decision (approve %s) shows in the applicant's status list and lowers the counter",
    async (approve, status, reply) => {
      const row = await sickLeave();
      const dates = await list(
        "/getLeaveDtDetails",
        "getLeaveDtDetailsResult",
        `empCode=1002&trnCode=${row.laCode}`,
      );
      expect(await postText("/ApproveLeave", decision(row, dates, approve))).toEqual({
        status: 200,
        text: reply,
      });
      expect(await statusOf("E1002", row.laCode)).toBe(status);
      // The leave counter falls from 2 to 1 with either outcome, as a rejected leave no longer
      // waits either. The cancellation counter stays at 1.
      expect(await counters()).toEqual(["1", "1"]);
      // Sending the same decision again must not be taken as a success, even though it asks for
      // what is already stored.
      expect((await postText("/ApproveLeave", decision(row, dates, approve))).text).toBe(
        "Leave application already processed",
      );
    },
  );

  it.each([
    ["the applicant herself", "E1002"],
    ["a colleague", "E1003"],
    ["no employee code", "Name not available"],
  ])("refuses a decision by %s and keeps the leave pending", async (_label, appUser) => {
    const row = await sickLeave();
    const dates = await list(
      "/getLeaveDtDetails",
      "getLeaveDtDetailsResult",
      `empCode=1002&trnCode=${row.laCode}`,
    );
    const body = decision(row, dates, true);
    // Only the deciding user is replaced; the rest of the body would be accepted, so the refusal
    // can come from nothing else.
    body.LeaveHD.AppUser = appUser;
    expect(await postText("/ApproveLeave", body)).toEqual({
      status: 200,
      text: "You are not the approver of this leave application",
    });
    // The reply alone would not show whether the decision had been stored in spite of the refusal.
    expect(await statusOf("E1002", row.laCode)).toBe("Pending");
  });

  it("takes one of 200 parallel decisions and answers the others that it is already processed", async () => {
    const row = await sickLeave();
    const dates = await list(
      "/getLeaveDtDetails",
      "getLeaveDtDetailsResult",
      `empCode=1002&trnCode=${row.laCode}`,
    );
    // Even indexes approve and odd ones reject, so the competing requests contradict each other
    // and the winner is not known in advance.
    const replies = await Promise.all(
      Array.from({ length: 200 }, (_, i) => postText("/ApproveLeave", decision(row, dates, i % 2 === 0))),
    );
    const decided = replies.filter((reply) => reply.text.endsWith("Successfully"));
    expect(decided).toHaveLength(1);
    expect(replies.filter((reply) => reply.text === "Leave application already processed")).toHaveLength(199);
    // The stored status must agree with the one reply that reported success; a later decision
    // overwriting the first would show up here.
    expect(await statusOf("E1002", row.laCode)).toBe(
      decided[0].text === "Leave Approved Successfully" ? "Approved" : "Rejected",
    );
    expect(await counters()).toEqual(["1", "1"]);
  });

  it('refuses a date whose "Approve" is not the text "true" or "false"', async () => {
    const row = await sickLeave();
    const body = decision(row, [{ laDate: "2024-01-08", Approve: true }], true);
    // The helper always writes text, so the boolean is put in afterwards, with a cast to get it
    // past the type. Unlike a refusal by rule, this malformed value is answered with 400.
    body.LeaveDT[0].Approve = true as unknown as string;
    expect((await postText("/ApproveLeave", body)).status).toBe(400);
  });
});

describe("cancellation", () => {
  const openOf = (empCode: string) => list("/getLevListForLC", "getLevListForLCResult", `empCode=${empCode}`);
  const requests = () => list("/getLevListForLCApprove", "getLevListForLCApproveResult", "empCode=E1001");

  // Requests cancellation of the first open application of E1002, or of the one passed in. Passing
  // it is needed for a second request, because the application has left the open list by then.
  async function askToCancel(reason: string, chosen?: Row) {
    const open = chosen ?? (await openOf("E1002"))[0];
    const dates = await list(
      "/getLeaveDtDetails",
      "getLeaveDtDetailsResult",
      `empCode=E1002&trnCode=${open.laCode}`,
    );
    // The half-day flag is read as a number but sent as text, so it is converted on the way.
    const reply = await postText("/CancelLeave", {
      LeaveHD: {
        laCode: open.laCode,
        laEmpCode: "E1002",
        laDateOfApp: open.appliedDate,
        CancelReason: reason,
      },
      LeaveDT: dates.map((d) => ({ laCode: open.laCode, laDate: d.laDate, IsHalfDay: String(d.IsHalfDay) })),
    });
    return { open, reply, dates };
  }

  // Decides on one date row only. The laDateOfApp value is no date at all, and the tests still
  // expect the decision to succeed, so it must not depend on that field.
  const cancelDecision = (laCode: unknown, approve: boolean, firstDate: Row) => ({
    LeaveHD: {
      laCode: String(laCode),
      laEmpCode: 1002,
      laDateOfApp: "x",
      ApproveStatus: approve ? "A" : "R",
      AppComments: "No Comment",
      AppUser: "E1001",
    },
    LeaveDT: [
      {
        laDtCode: firstDate.laDtCode,
        laCode: String(laCode),
        laDate: firstDate.laDate,
        IsHalfDay: 0,
        Approve: String(approve),
      },
    ],
  });

  it("lists an employee's applications open to cancellation and takes a request with its reason", async () => {
    const { open, reply } = await askToCancel("Feeling better");
    expect(Object.keys(open)).toEqual([
      "LeaveName",
      "appliedDate",
      "laCode",
      "leaveCode",
      "levFrom",
      "levTo",
      "noDays",
    ]);
    expect(reply).toEqual({ status: 200, text: "Leave cancellation request submitted successfully" });
    // E1002 has a single open application in the seed, so the list is empty once its cancellation
    // has been requested.
    expect(await openOf("E1002")).toEqual([]);
    // The open list gives laCode as text; converting the row's code makes the comparison work
    // whichever type it has.
    const mine = (await requests()).find((r) => String(r.laCode) === open.laCode);
    expect(mine).toMatchObject({ CancelReason: "Feeling better", Employee: "Nadia Rahman" });
    expect(Object.keys(mine!)).toContain("laFnLevCode");
    // The leave itself still waits for approval, so its counter stays at 2 while the cancellation
    // counter rises from 1 to 2.
    expect(await counters()).toEqual(["2", "2"]);
    const [head] = await list(
      "/getLeaveHeadDetails",
      "getLeaveHeadDetailsResult",
      `empCode=E1002&trnCode=${open.laCode}`,
    );
    expect(head.CancelReason).toBe("Feeling better");
    // Hands over the earlier application, since the open list is now empty and its first entry
    // would be undefined.
    expect((await askToCancel("again", open)).reply.text).toBe(
      "Cancellation already requested for this application",
    );
  });

  // A rejected cancellation leaves the leave pending, so two leaves still wait; an approved one
  // cancels it, and one remains.
  it.each<[boolean, string, string, string]>([
    [false, "Leave Cancellation Rejected Successfully", "Pending", "2"],
    [true, "Leave Cancellation Approved Successfully", "Cancelled", "1"],
  ])("a decision (approve %s) closes the request", async (approve, reply, status, stillPending) => {
    const { open, dates } = await askToCancel("Plans changed");
    const answer = await postText("/ApproveLeaveCancel", cancelDecision(open.laCode, approve, dates[0]));
    expect(answer).toEqual({ status: 200, text: reply });
    expect((await requests()).some((r) => String(r.laCode) === open.laCode)).toBe(false);
    // The code comes from the open list as text, and statusOf compares strictly, hence the
    // conversion.
    expect(await statusOf("E1002", Number(open.laCode))).toBe(status);
    // The request raised the cancellation counter to 2, and either decision brings it back to 1.
    expect(await counters()).toEqual([stillPending, "1"]);
    // After a rejection the application can be cancelled again, so it returns to the open list;
    // after an approval it does not.
    expect((await openOf("E1002")).length).toBe(approve ? 0 : 1);
  });

  it("refuses a cancellation decision by the applicant and keeps the request waiting", async () => {
    const { open, dates } = await askToCancel("Plans changed");
    const body = cancelDecision(open.laCode, true, dates[0]);
    body.LeaveHD.AppUser = "E1002";
    expect((await postText("/ApproveLeaveCancel", body)).text).toBe(
      "You are not the approver of this leave application",
    );
    // The request must still be in the approver's list, which shows that the refused decision did
    // not close it.
    expect((await requests()).some((r) => String(r.laCode) === open.laCode)).toBe(true);
  });
});
