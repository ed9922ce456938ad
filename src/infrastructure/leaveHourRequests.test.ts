import { describe, expect, it } from "vitest";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { ConnectionKind } from "../platform/Connectivity";
import { LHACancellation } from "./leave_hours/LHACancellation";
import { LHApplication } from "./leave_hours/LHApplication";
import { LHAApproval } from "./leave_hr_approval/LHAApproval";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/**
 * No empCode is passed on here, so the stored code is the recorder's default, which shows up as
 * E1001 in the addresses below.
 */
function services(reply: HttpReply = { status: 200, text: "{}" }, connection: ConnectionKind = "wifi") {
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, { connection });
  return {
    sent,
    application: new LHApplication(connectivity, dio, pool, session),
    cancellation: new LHACancellation(connectivity, dio, pool, session),
    approval: new LHAApproval(connectivity, dio, pool, session),
  };
}

describe("leave-hour requests", () => {
  it("send the queries the service expects", async () => {
    const s = services();
    await s.application.getReason(3);
    await s.application.getLeavebalance("5");
    await s.application.getHalffDay();
    await s.approval.getAppvDetail("E1002", "007");
    expect(s.sent.map((request) => request.url)).toEqual([
      `${base}/FillPermissionHourReasonLeaveTypeWise?LeaveType=3`,
      `${base}/GetPermissionHourLeaveBalance?LeaveType=5&empCode=E1001`,
      `${base}/FillPermissionHoursHalfDay`,
      `${base}/GetPermissionHourData?empCode=E1002&TrnCode=007&Type=A`,
    ]);
  });

  it("send nothing without a network", async () => {
    // Passing undefined makes the default reply apply, so only the connection differs from the
    // other tests.
    const s = services(undefined, "none");
    const result = await s.application.getLeaveType();
    expect(result.errorOrUndefined()?.toString()).toBe(
      "NetworkExceptions.noInternet(message: Network unavailable)",
    );
    expect(s.sent).toHaveLength(0);
  });

  // The first two replies have status 200 and fail while being read; the last holds valid JSON but
  // fails on its status, with the general message.
  it.each([
    ["a reply that is not JSON", { status: 200, text: "<html>" }, /JSON/],
    [
      "JSON without the list",
      { status: 200, text: '{"GetPermissionHourCancellationListResult":null}' },
      /.+/,
    ],
    ["status 201", { status: 201, text: "{}" }, /^Unknown error occured$/],
  ])("hand on %s with its reason", async (_case, reply, message) => {
    const result = await services(reply).cancellation.getCancelList();
    expect(result.isLeft).toBe(true);
    expect(result.errorOrUndefined()?.message).toMatch(message);
  });

  it("write the decision with the stored approver's code", async () => {
    const s = services({ status: 200, text: '{"Result":"Done","Rid":"0"}' });
    const result = await s.approval.saveApprove({ comment: "", empCode: "E1002", decision: "A", trnCode: 7 });
    expect(result.getOrUndefined()).toEqual({ Result: "Done", Rid: "0" });
    // The comparison is on the whole text, so key order counts, and so does trnCode 7 staying a
    // number without quotes.
    expect(s.sent[0].body).toBe(
      '{"phEmpCode":"E1002","phHdCode":7,"AppComments":"","AppUser":"E1001","ApproveStatus":"A"}',
    );
  });
});
