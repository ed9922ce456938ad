// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service is shared by the tests here: the `??=` below starts it for the first test, and later
 * tests reuse it.
 */
let t: TestService;
beforeEach(async () => {
  t ??= await startTestService();
  // The service outlives a single test and the second test decides a request, so the reset comes
  // before each test to keep them independent of their order.
  await t.control("POST", "/reset");
});
// The `?.` covers a service that never started, where `t` is still unset.
afterAll(() => t?.close());

type Row = Record<string, string | number | boolean | null>;

async function pending(): Promise<Row[]> {
  const reply = (await t.getJson("/getApprovalListAttRegularization", "empCode=E1001")) as {
    getApprovalListAttRegularizationResult: Row[];
  };
  return reply.getApprovalListAttRegularizationResult;
}

async function dates(empCode: string, trnCode: string): Promise<Row[]> {
  const reply = (await t.getJson("/getAttRegDTDetails", `empCode=${empCode}&trnCode=${trnCode}`)) as {
    getAttRegDtDetailsResult: Row[];
  };
  return reply.getAttRegDtDetailsResult;
}

/**
 * Sends a listed date row back with its `Approve` replaced. The spread comes first, so the value
 * given here wins over the false that the listing carries.
 */
function decision(row: Row, laCode: string, laEmpCode: string, appUser: string, approve: string | boolean) {
  return {
    LeaveDT: [{ ...row, Approve: approve }],
    LeaveHD: { laCode, laEmpCode, laDateOfApp: "x", ApproveStatus: "A", AppComments: "ok", AppUser: appUser },
  };
}

describe("regularisation approval", () => {
  it("lists the pending requests with codes as texts and answers their head, time rows and dates", async () => {
    const rows = await pending();
    expect(rows.map((row) => row.EmpID)).toEqual(["E1002", "E1003"]);
    const e1003 = rows[1];
    expect(typeof e1003.laCode).toBe("string");
    expect(e1003.laEmpCode).toBe("1003");
    const head = (await t.getJson("/getAttRegHeadDetails", `empCode=1003&trnCode=${e1003.laCode}`)) as {
      getAttRegHeadDetailsResult: Row[];
    };
    // The head writes the employee code as a number, while the pending list above writes the same
    // code as a text.
    expect(head.getAttRegHeadDetailsResult[0].laEmpCode).toBe(1003);
    const times = (await t.getJson("/getAttRegTimeListDt", `empCode=E1003&trnCode=${e1003.laCode}`)) as {
      getAttRegTimeListDtResult: Row[];
    };
    expect(times.getAttRegTimeListDtResult).toHaveLength(2);
    expect(await dates("1003", String(e1003.laCode))).toHaveLength(1);
  });

  it("takes a decision from the applicant's approver once, and refuses a true/false Approve", async () => {
    const e1003 = (await pending())[1];
    const code = String(e1003.laCode);
    const [row] = await dates("1003", code);
    const post = (body: unknown) => t.post("/ApproveAttRegularization", body);
    // The order of these posts matters. The first two are refused and leave the request pending,
    // so the third can approve it, and the fourth then meets a request that is no longer pending.
    expect((await post(decision(row, code, "1003", "E1001", true))).status).toBe(400);
    expect(await (await post(decision(row, code, "1003", "E1002", "true"))).text()).toMatch(
      /not the approver/,
    );
    expect(await (await post(decision(row, code, "1003", "E1001", "true"))).text()).toMatch(
      /Approved Successfully/,
    );
    expect(await (await post(decision(row, code, "1003", "E1001", "true"))).text()).toMatch(
      /already processed/,
    );
    expect((await pending()).map((r) => r.EmpID)).toEqual(["E1002"]);
  });
});
