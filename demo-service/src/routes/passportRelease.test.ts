// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { addDays, isoDateText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * The service is started once and shared; what the tests save is undone by the reset before each
 * of them.
 */
let t: TestService;
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * The result key is derived from the path: "/getX" is read from "getXResult". An endpoint that
 * names its result differently cannot be read with this helper.
 */
const list = async (endpoint: string, query?: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[`${endpoint.slice(1)}Result`];
/**
 * The body is parsed only for status 200, because a 400 reply is plain text and would make the
 * JSON parsing throw.
 */
const post = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};
const details = async (empCode: string) =>
  (await list("/getPassportReleaseReqEmployeeDetails", `empCode=${empCode}`))[0];
/**
 * The number of requests waiting for E1001, read from the settings as text.
 */
const counter = async () => {
  const reply = (await t.postJson("/getSettings", {
    settingsDetails: [{ empCode: "E1001", deviceId: "d" }],
  })) as {
    getSettingsResult: Row[];
  };
  return reply.getSettingsResult[0].PassportReleaseCnt;
};
const inDays = (days: number) => isoDateText(addDays(new Date(), days));
/**
 * Saves a request that is valid by default, with the return ten days after the need; a test
 * overrides single fields to break one rule at a time.
 */
const save = (extra: Row = {}) =>
  post("/SavePassportReleaseRequest", {
    EmployeeCode: "E1002",
    NeedDate: inDays(30),
    ReturnDate: inDays(40),
    Purpose: 2,
    Remarks: "",
    ...extra,
  });

describe("passport release", () => {
  it("tells who may apply: a passport in deposit and nothing pending", async () => {
    expect(await details("E1002")).toMatchObject({
      EmployeName: "Nadia Rahman",
      EmployeeCode: 1002,
      DepositStatus: "1",
      PassportReleaseReqStatus: "0",
      PassportNo: "P4512876",
    });
    expect(await details("E1003")).toMatchObject({ PassportReleaseReqStatus: "1" });
    expect(await details("E1001")).toMatchObject({ DepositStatus: "0", PassportNo: null });
    expect(await list("/FillResignationReleasePurpose")).toHaveLength(3);
    // The three approval levels side by side show how far each request got: a level not reached
    // yet is empty, and so are the levels after a rejection.
    const levels = (await list("/getPassportReleasePreviousList", "empCode=E1002")).map((r) => [
      r.FirstAprStatus,
      r.SecondAprStatus,
      r.ThirdAprStatus,
    ]);
    expect(levels).toEqual([
      ["Approved", "Pending", ""],
      ["Rejected", "", ""],
      ["Approved", "Approved", "Approved"],
    ]);
    expect(await counter()).toBe("1");
  });

  it("saves a request, which turns the details to pending and reaches the approver, who decides it once", async () => {
    // A return on day 29 lies before the need on day 30. The dates are well formed, so this is a
    // refusal with "Rid" "0" and not a 400.
    expect((await save({ ReturnDate: inDays(29) })).json?.Rid).toBe("0");
    // The purpose sent as text has the wrong type and gets a 400. Neither failed save is stored,
    // or the valid one that follows would be refused.
    expect((await save({ Purpose: "2" })).status).toBe(400);
    expect((await save()).json).toEqual({
      Result: "Passport release request submitted successfully",
      Rid: "1",
    });
    // The same request again is refused, because the first one is still pending.
    expect((await save()).json?.Rid).toBe("0");
    expect(await details("E1002")).toMatchObject({ PassportReleaseReqStatus: "1" });
    const mine = (await list("/getPassportReleasePreviousList", "empCode=E1002"))[0];
    expect(mine).toMatchObject({ FirstAprStatus: "Pending", Purpose: 2, Remarks: "" });
    // The listed dates are written day first with a midnight time, unlike the "yyyy-MM-dd" that
    // was sent.
    expect(String(mine.NeedDate)).toMatch(/^\d{2}-\d{2}-\d{4} 00:00:00$/);
    expect(await counter()).toBe("2");

    const pending = await list("/getPassportReleaseApprovalList", "empCode=E1001");
    expect(pending.map((r) => r.RequestId)).toContain(mine.RequestId);
    // The number of keys guards the row's full shape, so a field that is dropped or added shows up
    // here.
    expect(Object.keys(pending[0])).toHaveLength(27);
    const opened = await list("/getPassportReleaseReqApprovalDetails", `RequestID=${String(mine.RequestId)}`);
    // Purpose 2 was sent as a number and comes back here as its name.
    expect(opened[0].ReqPurpose).toBe("Visa Renewal");

    const decision = { AppUser: "E1001", RequestId: mine.RequestId, ApproveRemarks: "Ok", AppStatus: "A" };
    expect((await post("/ApprovePassportReleaseRequest", decision)).json?.Rid).toBe("1");
    // The identical decision is refused the second time, as the first one has already been taken.
    expect((await post("/ApprovePassportReleaseRequest", decision)).json?.Rid).toBe("0");
    expect((await list("/getPassportReleasePreviousList", "empCode=E1002"))[0].FirstAprStatus).toBe(
      "Approved",
    );
    // With the decision made, the details no longer report a pending request and the counter falls
    // back from 2 to 1.
    expect(await details("E1002")).toMatchObject({ PassportReleaseReqStatus: "0" });
    expect(await counter()).toBe("1");
  });
});
