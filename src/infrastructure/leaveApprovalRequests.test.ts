/*
 * Checks the requests of leave approval and cancellation: what is sent, and how replies are read.
 * The GETs run from a table of calls and expected paths, in which the rules for choosing the
 * employee code show. The POST cases compare body and path and expect the reply's text back. The
 * rest cover the offline path, failing statuses, list replies of the wrong shape and documents
 * that arrive as lists of byte values.
 */
import { describe, expect, it } from "vitest";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { ServiceResult } from "../domain/core/remote/ServiceResult";
import type { ConnectionKind } from "../platform/Connectivity";
import { LeaveApprovalPost } from "./approval_post/LeaveApprovalPost";
import { LeaveCancellationApprovalPost } from "./cancellation_approval/LeaveCancellationApprovalPost";
import { OnDutyCancelListImpl } from "./cancellation_approval/OnDutyCancelListImpl";
import { DutyCancellationImpl } from "./duty_cancellation/DutyCancellationImpl";
import { LeaveApproverImpl } from "./leave_approval/LeaveApproverImpl";
import { LeaveHeadImpl } from "./leave_head/LeaveHeadImpl";
import { LeaveHeadDateImpl } from "./leave_head_date/LeaveHeadDateImpl";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/** The implementations of leave approval and cancellation over a transport that records what is sent. */
function services(reply: HttpReply, connection: ConnectionKind = "wifi") {
  // No employee code is given, so the helper's own default is stored; the expected URLs show that
  // it is "E1001".
  const { sent, connectivity: I, dio: D, pool: U, session: E } = recordingServices(reply, { connection });
  // The two posting classes take their arguments in another order, with the connectivity last, and
  // get no session: their bodies come complete from the caller.
  return {
    sent,
    list: new LeaveApproverImpl(I, D, U, E),
    head: new LeaveHeadImpl(I, D, U, E),
    dates: new LeaveHeadDateImpl(I, D, U, E),
    post: new LeaveApprovalPost(D, U, I),
    open: new DutyCancellationImpl(I, D, U, E),
    cancelList: new OnDutyCancelListImpl(I, D, U, E),
    cancelPost: new LeaveCancellationApprovalPost(D, U, I),
  };
}

type Services = ReturnType<typeof services>;
/**
 * The last entry is compared as text, so the order of the parameters counts. The calls differ in
 * what stands for the signed-in employee: the head record replaces "" with the stored code, the
 * date rows replace "0", and the download sends "" as it is. The argument order differs too: the
 * head record takes the application code first, the other two take the employee first. For the
 * date rows, type A and type1 D are added by the implementation.
 */
const gets: [string, (s: Services) => Promise<ServiceResult<unknown>>, string][] = [
  ["the approval list", (s) => s.list.getLeaveApprovalDetails(), "/getLeaveApprovalList?empCode=E1001"],
  [
    "a head record of an applicant",
    (s) => s.head.getLeaveHeadDetails("77", "E1002", "A", "H"),
    "/getLeaveHeadDetails?empCode=E1002&trnCode=77&type=A&type1=H",
  ],
  [
    "a head record of the signed-in employee (empty code)",
    (s) => s.head.getLeaveHeadDetails("77", "", "A", "H"),
    "/getLeaveHeadDetails?empCode=E1001&trnCode=77&type=A&type1=H",
  ],
  [
    "a document download, the code unchanged",
    (s) => s.head.GetLeaveDocDownload("", "77"),
    "/GetLeaveDocDownload?empCode=&trnCode=77",
  ],
  [
    "the date rows of an applicant",
    (s) => s.dates.getLeaveHeadDateDetails("E1002", "77"),
    "/getLeaveDtDetails?empCode=E1002&trnCode=77&type=A&type1=D",
  ],
  [
    'the date rows of the signed-in employee ("0")',
    (s) => s.dates.getLeaveHeadDateDetails("0", "77"),
    "/getLeaveDtDetails?empCode=E1001&trnCode=77&type=A&type1=D",
  ],
  [
    "the applications open to cancellation",
    (s) => s.open.getDutyCancellationdetails(),
    "/getLevListForLC?empCode=E1001",
  ],
  [
    "the cancellation requests",
    (s) => s.cancelList.getOnDutyCancelListdetails(),
    "/getLevListForLCApprove?empCode=E1001",
  ],
];

describe("the leave approval and cancellation requests", () => {
  it.each(gets)("%s is one GET with its parameters in order", async (_name, call, path) => {
    // The reply is an empty object for every row, so the result shows which models accept a
    // missing list.
    const s = services({ status: 200, text: "{}" });
    const result = await call(s);
    expect(s.sent.map((r) => [r.method, r.url])).toEqual([["GET", base + path]]);
    // The documents and the date rows (which the decisions carry) must be present; the other replies read an
    // absent list as empty.
    expect(result.isRight).toBe(
      !path.startsWith("/GetLeaveDocDownload") && !path.startsWith("/getLeaveDtDetails"),
    );
  });

  // Of the kinds tried, 1 goes to the leave path, while 2 and 0 both go to the on-duty path. The
  // last row fixes that an unknown kind is still sent and not refused.
  it.each<[string, number, string]>([
    ["a leave decision", 1, "/ApproveLeave"],
    ["an on-duty decision", 2, "/ApproveOnduty"],
    ["any other kind", 0, "/ApproveOnduty"],
  ])("%s posts the body as it is to its path and yields the reply text", async (_name, kind, path) => {
    const s = services({ status: 200, text: "Leave Approved Successfully" });
    // LeaveDT stands before LeaveHD on purpose: the body is compared as text below, so a change in
    // key order would fail the case.
    const body = { LeaveDT: [{ Approve: "true" }], LeaveHD: { laCode: "77" } };
    const result = await s.post.postLeaveApproval(body, kind);
    expect(result.getOrUndefined()).toBe("Leave Approved Successfully");
    expect(s.sent[0].method).toBe("POST");
    expect(s.sent[0].url).toBe(base + path);
    expect(s.sent[0].body).toBe('{"LeaveDT":[{"Approve":"true"}],"LeaveHD":{"laCode":"77"}}');
  });

  it("posts a cancellation decision to /ApproveLeaveCancel", async () => {
    // The reply is not JSON, yet it has to come back unchanged on the good side, because this
    // answer is read as plain text.
    const s = services({ status: 200, text: "not json at all" });
    const result = await s.cancelPost.postLeaveCancellationApproval({ LeaveHD: {}, LeaveDT: [] });
    expect(result.getOrUndefined()).toBe("not json at all");
    expect(s.sent[0].url).toBe(`${base}/ApproveLeaveCancel`);
  });

  it("sends nothing without a network, and maps a status other than 200", async () => {
    // Both a POST and a GET are tried on the same services, so the empty list of sent requests
    // covers the two.
    const offline = services({ status: 200, text: "{}" }, "none");
    expect((await offline.post.postLeaveApproval({}, 1)).errorOrUndefined()?.message).toBe(
      "Network unavailable",
    );
    expect((await offline.list.getLeaveApprovalDetails()).errorOrUndefined()?.message).toBe(
      "Network unavailable",
    );
    expect(offline.sent).toHaveLength(0);
    // The text is that of a success, which shows that the status decides and the text is not
    // consulted.
    const failing = services({ status: 500, text: "Leave Approved Successfully" });
    expect((await failing.post.postLeaveApproval({}, 1)).errorOrUndefined()?.message).toBe(
      "Internal server error",
    );
  });

  // A missing list is read as empty, but a value of the wrong type is not forgiven: laCode has to
  // be a number, Employee a text and the list an array. The last row is cut off in the middle and
  // cannot be parsed at all.
  it.each<[string, string]>([
    ["a code in text", '{"getLeaveApprovalListResult":[{"laCode":"77"}]}'],
    ["a name as a number", '{"getLeaveApprovalListResult":[{"Employee":5}]}'],
    ["a list that is no list", '{"getLeaveApprovalListResult":{"laCode":77}}'],
    ["a truncated text", '{"getLeaveApprovalListResult":[{"laCode":7'],
  ])("a list reply with %s is the error side", async (_name, text) => {
    const s = services({ status: 200, text });
    expect((await s.list.getLeaveApprovalDetails()).errorOrUndefined()?.kind).toBe("unKnownError");
  });

  it("reads a document reply's files straight into bytes", async () => {
    // A complete row, so that the variants below differ from it in one field. It has 0.5 as the
    // number of days, which is accepted, and null for the second file.
    const row = {
      laAppStage: 1,
      laCode: 77,
      laEmpCode: 1002,
      laFromHalf: 0,
      laLevCode: 3,
      laReasonDrop: 2,
      laToHalf: 0,
      laNoOfDays: 0.5,
      pidocExtension: "pdf",
      pidocExtensionSecond: "",
      pidocFileName: "note.pdf",
      pidocFileNameSecond: "",
      pidocFile: [37, 80, 68, 70],
      pidocFileSecond: null,
    };
    const s = services({ status: 200, text: JSON.stringify({ GetLeaveDocDownloadResult: [row] }) });
    // If the reply were refused, there would be no value to take the list from and the case would
    // fail here.
    const [read] = (await s.head.GetLeaveDocDownload("1002", "77")).getOrUndefined()!
      .GetLeaveDocDownloadResult;
    expect(read.pidocFile).toEqual(new Uint8Array([37, 80, 68, 70]));
    // A file given as null becomes an empty byte array, so readers of the model need no null check
    // for it.
    expect(read.pidocFileSecond).toEqual(new Uint8Array(0));

    // A fraction is fine for the number of days but not for a code: 7.5 as laCode turns the whole
    // reply into an error.
    const strict = services({
      status: 200,
      text: JSON.stringify({ GetLeaveDocDownloadResult: [{ ...row, laCode: 7.5 }] }),
    });
    expect((await strict.head.GetLeaveDocDownload("1002", "77")).isLeft).toBe(true);
    // A byte ends at 255. Put straight into a Uint8Array, 300 would silently become 44 (300 -
    // 256), so the reader has to refuse it before the conversion.
    const notBytes = services({
      status: 200,
      text: JSON.stringify({ GetLeaveDocDownloadResult: [{ ...row, pidocFile: [300] }] }),
    });
    expect((await notBytes.head.GetLeaveDocDownload("1002", "77")).isLeft).toBe(true);
  });
});
