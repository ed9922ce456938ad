/*
 * Checks the passport release look-ups made by ResignApplication and ResignApproval: the addresses
 * they call, the error they give without a network, and how a details reply is sorted into
 * readable or not. The first two go through recorded services, the last calls readEmployeeDetails
 * directly on reply texts.
 */
import { describe, expect, it } from "vitest";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { ConnectionKind } from "../platform/Connectivity";
import { readEmployeeDetails, ResignApplication } from "./resign_application/ResignApplication";
import { ResignApproval } from "./resign_approval/ResignApproval";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/**
 * No employee code is passed on, so the session's preset one, E1001, shows up in the expected
 * address.
 */
function services(reply: HttpReply = { status: 200, text: "{}" }, connection: ConnectionKind = "wifi") {
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, { connection });
  return {
    sent,
    application: new ResignApplication(connectivity, dio, pool, session),
    approval: new ResignApproval(connectivity, dio, pool, session),
  };
}

describe("passport release requests", () => {
  it("send the queries the service expects", async () => {
    const s = services();
    await s.application.getEmployeeDetails();
    await s.application.getDropdown();
    await s.approval.getAppvDetails("PR0004");
    expect(s.sent.map((request) => request.url)).toEqual([
      `${base}/getPassportReleaseReqEmployeeDetails?empCode=E1001`,
      `${base}/FillResignationReleasePurpose`,
      `${base}/getPassportReleaseReqApprovalDetails?RequestID=PR0004`,
    ]);
  });

  it("give the details' error side its text form without a network", async () => {
    // Passing undefined keeps the default reply while changing the connection.
    const s = services(undefined, "none");
    const result = await s.application.getEmployeeDetails();
    expect(result.errorOrUndefined()?.toString()).toBe(
      "NetworkExceptions.noInternet(message: Network unavailable)",
    );
    // The empty log proves that the connection is checked before anything is sent.
    expect(s.sent).toHaveLength(0);
  });

  it("tell a details reply that is not JSON from one that does not fit", () => {
    // Text that cannot be parsed is told apart from valid JSON of the wrong shape, such as a null
    // Purpose or a top-level array. An empty row list is a proper answer and stays on the rows
    // side.
    expect(readEmployeeDetails("<html>")).toMatchObject({
      kind: "notJson",
      message: expect.stringMatching(/JSON/),
    });
    expect(readEmployeeDetails('{"getPassportReleaseReqEmployeeDetailsResult":[{"Purpose":null}]}')).toEqual({
      kind: "unreadable",
    });
    expect(readEmployeeDetails("[]")).toEqual({ kind: "unreadable" });
    expect(readEmployeeDetails('{"getPassportReleaseReqEmployeeDetailsResult":[]}')).toEqual({
      kind: "rows",
      model: { getPassportReleaseReqEmployeeDetailsResult: [] },
    });
  });
});
