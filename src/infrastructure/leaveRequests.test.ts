/*
 * Checks the leave-application services and the two date formatters they depend on. The helper
 * wires four services to one recorder with a given reply, connection and stored employee code, and
 * the tests then compare the recorded address or body with the exact text expected. Reads are
 * judged by their query string and the submission by its full JSON body. The failure cases look at
 * the kind of error on the result instead of a thrown exception.
 */
import { describe, expect, it } from "vitest";
import { bodyText } from "../domain/core/remote/encodeJsonBody";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { LeaveApplicationValues } from "../domain/leave_submission/LeaveRecord";
import type { ConnectionKind } from "../platform/Connectivity";
import { dateConatination as paddedDate, monthString as paddedMonth } from "../utils/paddedDateConatination";
import { dateConatination as unpaddedDate, monthString as unpaddedMonth } from "../utils/dateConatination";
import { LeaveReasonImpl } from "./leave_reason/LeaveReasonImpl";
import { LeaveSubmissionImpl } from "./leave_submission/LeaveSubmissionImpl";
import { LeaveValidationImpl } from "./leave_validation/LeaveValidationImpl";
import { LeaveWithDateImpl } from "./leave_with_date/LeaveWithDateImpl";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/**
 * The stored code is set to E1002, so that value in an address or body shows that it came from the
 * session and not from an argument.
 */
function services(reply: HttpReply = { status: 200, text: "{}" }, connection: ConnectionKind = "wifi") {
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, {
    connection,
    empCode: "E1002",
  });
  // The constructors do not agree on their arguments: the submission service takes the session
  // first and connectivity last, and the reasons service takes no session at all.
  return {
    sent,
    validation: new LeaveValidationImpl(connectivity, dio, pool, session),
    dates: new LeaveWithDateImpl(connectivity, dio, pool, session),
    reasons: new LeaveReasonImpl(connectivity, dio, pool),
    submission: new LeaveSubmissionImpl(session, dio, pool, connectivity),
  };
}

describe("the two date texts", () => {
  // Months count from 0 in the Date constructor, so (2024, 0, 5) is 5 January. The times 23:59 and
  // 7:00 show that the time of day does not move the date, and two-digit days come out the same in
  // both forms.
  it.each([
    [new Date(2024, 0, 5, 23, 59), "5-Jan-2024", "05-Jan-2024"],
    [new Date(2024, 11, 12), "12-Dec-2024", "12-Dec-2024"],
    [new Date(2025, 8, 30, 7, 0), "30-Sep-2025", "30-Sep-2025"],
  ])("%s is %s unpadded and %s padded", (date, unpadded, padded) => {
    expect(unpaddedDate(date)).toBe(unpadded);
    expect(paddedDate(date)).toBe(padded);
  });

  // The two lookups differ on single digits: "9" gives Sep on the screen but a blank for the date
  // rows, which know only "09". Anything outside the twelve months gives one space, not an empty
  // string.
  it.each([
    ["1", "Jan", " "],
    ["01", "Jan", "Jan"],
    ["9", "Sep", " "],
    ["09", "Sep", "Sep"],
    ["10", "Oct", "Oct"],
    ["12", "Dec", "Dec"],
    ["13", " ", " "],
    ["0", " ", " "],
    ["", " ", " "],
  ])("month %j names %j on the screen and %j for the date rows", (month, screen, rows) => {
    expect(unpaddedMonth(month)).toBe(screen);
    expect(paddedMonth(month)).toBe(rows);
  });
});

describe("the range requests", () => {
  it("validates with its ten keys in order, the dates as yyyy-MM-dd and the days with a decimal part", async () => {
    const s = services({
      status: 200,
      text: '{"getLeaveValidationResult":[{"R_Description":"Success","R_ID":"1"}]}',
    });
    // The keys are deliberately out of order here, so the order in the address must come from the
    // service. FN, AN and TrnCode are not in the query at all, yet are sent as 0.
    const query = {
      toHalf: 3,
      fromHalf: 2,
      fromDate: "2024-01-05",
      leaveCode: 14,
      toDate: "2024-01-08",
      days: 3,
    };
    const result = await s.validation.getLeaveValidationDetails(query);
    await s.validation.getLeaveValidationDetails({ ...query, days: 2.5 });
    // The whole number 3 must be written as 3.0, while 2.5 stays as it is. The day parts land in
    // FNHF (fromHalf 2) and ANHF (toHalf 3).
    expect(s.sent.map((request) => request.url)).toEqual([
      `${base}/getLeaveValidation?EmpCode=E1002&FromDate=2024-01-05&ToDate=2024-01-08&Days=3.0&Leave=14&FN=0&AN=0&TrnCode=0&FNHF=2&ANHF=3`,
      `${base}/getLeaveValidation?EmpCode=E1002&FromDate=2024-01-05&ToDate=2024-01-08&Days=2.5&Leave=14&FN=0&AN=0&TrnCode=0&FNHF=2&ANHF=3`,
    ]);
    expect(result.getOrUndefined()?.getLeaveValidationResult).toEqual([
      { R_Description: "Success", R_ID: "1" },
    ]);
  });

  it("asks for the dates of a range with the padded dates, its day parts and the leave code", async () => {
    const s = services();
    // Month 1 is February, so the second date becomes 09-Feb-2024. Both days get a leading zero
    // here, whereas the submission values below carry 5-Jan-2024 without one.
    const result = await s.dates.getLeaveWithDateDetails({
      fromDate: new Date(2024, 0, 5),
      fromHalf: 1,
      levCode: 13,
      toDate: new Date(2024, 1, 9),
      toHalf: 0,
    });
    expect(s.sent[0].url).toBe(
      `${base}/getLeaveDetails?EmpCode=E1002&FromDate=05-Jan-2024&ToDate=09-Feb-2024&FromHalf=1&Tohalf=0&levCode=13`,
    );
    // The record carries these rows: an empty object is unreadable, not a range without dates.
    expect(result.errorOrUndefined()?.message).toBe("Unknown error occured");
  });

  it("asks for the reasons of leave code 13 with levCode=13, and sends nothing without a network", async () => {
    const s = services();
    await s.reasons.getLeaveReasonDetails(13);
    expect(s.sent[0].url).toBe(`${base}/getReasonInLeaveApplication?levCode=13`);
    // A second set of services is needed because each set has its own list of sent requests, and
    // the first list already holds one entry.
    const offline = services({ status: 200, text: "{}" }, "none");
    const result = await offline.reasons.getLeaveReasonDetails(13);
    expect(result.errorOrUndefined()?.kind).toBe("noInternet");
    expect(offline.sent).toHaveLength(0);
  });
});

/**
 * The form's values hold no employee code; the service adds it from the session. Codes and day
 * counts are texts, while leaveSalary is a boolean that becomes "1" or "0" in the body.
 */
const values: LeaveApplicationValues = {
  laAddress: "Dubai Marina",
  laCode: "14",
  laDateOfApp: "5-Jan-2024",
  laFromHalf: "1",
  laLeaveFrom: "8-Jan-2024",
  laLeaveTo: "9-Jan-2024",
  laLevCode: "14",
  laNoOfDays: "2.0",
  laPhoneNo: "+971552345678",
  laReasonDrop: "141",
  laRemarks: "",
  laToHalf: "0",
  laWrkHandOver: "Rahul",
  leaveSalary: true,
};

/**
 * An attachment that was not chosen: its undefined content must reach the body as an empty list,
 * with empty texts for name and extension.
 */
const noDocument = { name: "", extension: "", content: undefined };
const rows = [
  { laCode: "14", laDate: "2024-01-08T00:00:00", IsHalfDay: "0" },
  { laCode: "14", laDate: "2024-01-09T00:00:00", IsHalfDay: "1" },
];

describe("the leave record", () => {
  it("posts LeaveHD with every key in order and the date rows as given, and yields the reply text as it is", async () => {
    // The reply is plain text and not JSON, so this request succeeds only if the service hands the
    // text on without parsing it.
    const s = services({ status: 200, text: "Leave Application Submitted successfully" });
    const result = await s.submission.InsertLeave(
      values,
      { name: "report.final.pdf", extension: "pdf", content: new Uint8Array([0, 37, 255]) },
      noDocument,
      rows,
    );
    expect(result.getOrUndefined()).toBe("Leave Application Submitted successfully");
    expect(s.sent[0].method).toBe("POST");
    expect(s.sent[0].url).toBe(`${base}/InsertLeave`);
    // Comparing the full text fixes key order and value types: laCreatedBy is the number 0, while
    // LeaveSalary is the text "1". The file's bytes must appear as a list of numbers, [0,37,255];
    // a Uint8Array given straight to JSON.stringify would become an object keyed by index.
    expect(bodyText(s.sent[0].body ?? "")).toBe(
      '{"LeaveHD":{"laCode":"14","laEmpCode":"E1002","laDateOfApp":"5-Jan-2024","laLeaveFrom":"8-Jan-2024",' +
        '"laFromHalf":"1","laLeaveTo":"9-Jan-2024","laToHalf":"0","laLevCode":"14","laNoOfDays":"2.0",' +
        '"laReasonDrop":"141","laAddress":"Dubai Marina","laPhoneNo":"+971552345678","laWrkHandOver":"Rahul",' +
        '"laRemarks":"","Employee":" ","ApproveStatus":"A","laCreatedBy":0,"pidocFileDes":"",' +
        '"pidocFileDesSecond":"","pidocFileName":"report.final.pdf","pidocFile":[0,37,255],' +
        '"pidocExtension":"pdf","pidocExtensionSecond":"","pidocFileSecond":[],"pidocFileNameSecond":"",' +
        '"LeaveSalary":"1"},"LeaveDT":[{"laCode":"14","laDate":"2024-01-08T00:00:00","IsHalfDay":"0"},' +
        '{"laCode":"14","laDate":"2024-01-09T00:00:00","IsHalfDay":"1"}]}',
    );
  });

  // The tick alone is not enough. In the last case the box is still ticked after the type changed
  // to 11, and the body must say "0".
  it.each([
    ["ticked, leave code 14", "14", true, "1"],
    ["unticked, leave code 14", "14", false, "0"],
    ["ticked, then another leave type", "11", true, "0"],
  ])("asks for leave salary only with the box %s", async (_case, laCode, leaveSalary, expected) => {
    const s = services({ status: 200, text: "ok" });
    await s.submission.InsertLeave(
      { ...values, laCode, laLevCode: laCode, leaveSalary },
      noDocument,
      noDocument,
      [],
    );
    // Only a few fields matter here, so the body is parsed and read by key instead of being
    // compared as a whole.
    const body = JSON.parse(bodyText(s.sent[0].body ?? "")) as { LeaveHD: Record<string, unknown> };
    expect(body.LeaveHD.LeaveSalary).toBe(expected);
    expect([body.LeaveHD.pidocFile, body.LeaveHD.pidocFileSecond]).toEqual([[], []]);
  });

  // The const assertion keeps "none" and "wifi" as literal types that fit ConnectionKind;
  // otherwise they would widen to string. The offline case has a 200 reply, so its error can come
  // only from the connection.
  it.each([
    ["no network", { status: 200, text: "" }, "none", "noInternet"],
    ["status 500", { status: 500, text: "boom" }, "wifi", "internalServerError"],
    ["status 404", { status: 404, text: "" }, "wifi", "notFound"],
  ] as const)("yields the error side on %s", async (_case, reply, connection, kind) => {
    const s = services(reply, connection);
    const result = await s.submission.InsertLeave(values, noDocument, noDocument, rows);
    expect(result.errorOrUndefined()?.kind).toBe(kind);
  });
});
