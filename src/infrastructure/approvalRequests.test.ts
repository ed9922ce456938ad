/*
 * Checks the on-duty and C-Off approval implementations by the requests they send and the results
 * they return. One helper builds the six of them over a shared recording transport with a fixed
 * reply, so a case calls a method and then looks at both the result and the recorded requests.
 * Offline, error status and malformed row cases follow the normal ones.
 */
import { describe, expect, it } from "vitest";
import type { CoffDecision } from "../domain/coff_approval_submission/CoffDecision";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { ServiceResult } from "../domain/core/remote/ServiceResult";
import type { ConnectionKind } from "../platform/Connectivity";
import { CoffApprovalImpl } from "./c_off_approval_detail/CoffApprovalImpl";
import { CoffLeaveHeadImpl } from "./c_off_leave_head_details/CoffLeaveHeadImpl";
import { CoffApprovalSubmissionImpl } from "./coff_approvl_submission/CoffApprovalSubmissionImpl";
import { CoffCancelApprovalImpl } from "./coff_cancellation_approval/CoffCancelApprovalImpl";
import { CoffApprovalHeadDTImpl } from "./coff_leave_head_dt_details/CoffApprovalHeadDTImpl";
import { OnDutyApprovalImpl } from "./on_duty_approval/OnDutyApprovalImpl";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/** The on-duty and C-Off approval implementations over a transport that records what is sent. */
function services(reply: HttpReply, connection: ConnectionKind = "wifi") {
  // The constructors take the same objects in different orders: the session comes second for
  // on-duty, last for C-Off approvals and cancellations, and first for the decision. The head and
  // date services take no session, as their callers pass the employee code.
  const { sent, connectivity: I, dio: D, pool: U, session: E } = recordingServices(reply, { connection });
  return {
    sent,
    onDuty: new OnDutyApprovalImpl(I, E, U, D),
    coff: new CoffApprovalImpl(I, D, U, E),
    head: new CoffLeaveHeadImpl(I, D, U),
    dates: new CoffApprovalHeadDTImpl(I, D, U),
    cancellations: new CoffCancelApprovalImpl(I, D, U, E),
    decision: new CoffApprovalSubmissionImpl(E, D, U, I),
  };
}

type Services = ReturnType<typeof services>;
/**
 * Each entry holds a case name, the call and the path expected after the base address. The head
 * and date methods take the employee code first but send it second: ("1003", "8003") gives
 * ID=8003&EmpID=1003.
 */
const gets: [string, (s: Services) => Promise<ServiceResult<unknown>>, string][] = [
  ["the on-duty approvals", (s) => s.onDuty.getOnDutyApprovalList(), "/getOndutyApprovalList?empCode=E1001"],
  ["the C-Off approvals", (s) => s.coff.getCOFfApprovaldetails(), "/getCOFFApprovalList?empCode=E1001"],
  [
    "the C-Off cancellation requests",
    (s) => s.cancellations.getCoffCancellationList(),
    "/getCoffListForCCApprove?empCode=E1001",
  ],
  [
    "a C-Off head record, the application first",
    (s) => s.head.fgetCOffLeaveHeadDetails("1003", "8003"),
    "/getCOffLeaveHeadDetails?ID=8003&EmpID=1003",
  ],
  [
    'C-Off date rows, codes as given ("null" too)',
    (s) => s.dates.getCOffLeaveHeadDTDetails("null", "8003"),
    "/getCoffLeaveDtDetails?ID=8003&EmpID=null",
  ],
];

/**
 * The applicant's code "1003" differs from the stored "E1001", so the body check shows which one
 * lands in "colaEmpCode" and which in "AppUser".
 */
const decision: CoffDecision = {
  comment: "No Comments",
  approveStatus: "R",
  dtStatus: "HD",
  entitleDate: "2024-01-06",
  availDate: "2024-01-15",
  trnCode: "8003",
  dateOfApp: "2024-01-10",
  dtCode: 7202,
  empCode: "1003",
};

describe("the on-duty and C-Off approval requests", () => {
  it.each(gets)("%s is one GET with its parameters in order", async (_name, call, path) => {
    const s = services({ status: 200, text: "{}" });
    const result = await call(s);
    // Comparing the whole list also proves that no second request was sent.
    expect(s.sent.map((r) => [r.method, r.url])).toEqual([["GET", base + path]]);
    // An empty object counts as a successful reply for these five reads, so a missing list is not
    // an error here.
    expect(result.isRight).toBe(true);
  });

  it.each<[string, boolean, string]>([
    ["a C-Off decision", false, "/ApproveCoff"],
    ["a C-Off cancellation decision", true, "/ApproveCoffCancel"],
  ])(
    "%s posts the Coff record, keys in order, the date code a number and the stored code as AppUser",
    async (_name, isCancellation, path) => {
      const s = services({ status: 200, text: "C-Off Rejected" });
      const result = await s.decision.postCoffApprovalHead(decision, isCancellation);
      // The reply is plain text, not JSON, and comes back unchanged.
      expect(result.getOrUndefined()).toBe("C-Off Rejected");
      expect(s.sent.map((r) => [r.method, r.url])).toEqual([["POST", base + path]]);
      // Both paths expect the same body, so the cancellation flag changes the address alone.
      // "colaDtCode" must stay an unquoted 7202.
      expect(s.sent[0].body).toBe(
        '{"Coff":{"colaEmpCode":"1003","colaCode":"8003","colaDateOfApp":"2024-01-10",' +
          '"colaAvailDate":"2024-01-15","AppComments":"No Comments","AppUser":"E1001","ApproveStatus":"R",' +
          '"COFFDT":[{"EntitleDate":"2024-01-06","colaDtCode":7202,"DTStatus":"HD"}]}}',
      );
    },
  );

  it("sends nothing without a network, and maps a status other than 200", async () => {
    const offline = services({ status: 200, text: "{}" }, "none");
    expect((await offline.decision.postCoffApprovalHead(decision, false)).errorOrUndefined()?.message).toBe(
      "Network unavailable",
    );
    expect((await offline.head.fgetCOffLeaveHeadDetails("1003", "8003")).errorOrUndefined()?.message).toBe(
      "Network unavailable",
    );
    // Counted after both calls, so neither the POST nor the GET reached the transport.
    expect(offline.sent).toHaveLength(0);
    // The body reads like a success on purpose: the status 500 must win over the text.
    const failing = services({ status: 500, text: "C-Off Approved" });
    expect((await failing.decision.postCoffApprovalHead(decision, true)).errorOrUndefined()?.message).toBe(
      "Internal server error",
    );
    const missing = services({ status: 404, text: "" });
    expect((await missing.onDuty.getOnDutyApprovalList()).errorOrUndefined()?.kind).toBe("notFound");
  });

  it("reads a C-Off date row as the entitlement row, and refuses a code in text", async () => {
    const row = {
      CheckStatus: null,
      DTStatus: "FD",
      EntitleDate: "2024-01-06T00:00:00",
      Status: 0,
      coffday: "Saturday",
      colaDtCode: 7202,
      color: "#018915",
    };
    const s = services({ status: 200, text: JSON.stringify({ getCoffLeaveDtDetailsResult: [row] }) });
    const read = (await s.dates.getCOffLeaveHeadDTDetails("1003", "8003")).getOrUndefined();
    // The row comes back as it was sent: the null "CheckStatus" is accepted and the date stays
    // text.
    expect(read?.getCoffLeaveDtDetailsResult).toEqual([row]);
    const text = services({
      status: 200,
      text: JSON.stringify({ getCoffLeaveDtDetailsResult: [{ ...row, colaDtCode: "7202" }] }),
    });
    // Only the code differs from the row accepted above, so the quotes around 7202 cause the
    // refusal. It arrives as a left result, not as a rejected promise.
    expect((await text.dates.getCOffLeaveHeadDTDetails("1003", "8003")).isLeft).toBe(true);
  });
});
