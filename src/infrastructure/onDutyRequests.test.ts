/*
 * Checks the attendance, roster and on-duty classes against a recording transport, from the exact
 * request sent to the model or error read back. Each test builds its own set of services around
 * one canned reply, calls them, and then compares the recorded requests or the result. Key order
 * is part of what is tested, both in the query strings and in the posted record.
 */
import { describe, expect, it } from "vitest";
import { bodyText } from "../domain/core/remote/encodeJsonBody";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { OnDutyApplicationValues } from "../domain/on_duty_submission/OnDutyRecord";
import { AttendanceImpl } from "./attendance/AttendanceImpl";
import { DutyRosterImpl } from "./duty_roster/DutyRosterImpl";
import { OnDutyDateImpl } from "./on_duty_date/OnDutyDateImpl";
import { OnDutyHiistoryImpl } from "./on_duty_history/OnDutyHiistoryImpl";
import { OnDutyIDImpl } from "./on_duty_id/OnDutyIDImpl";
import { OnDutySubmissionImpl } from "./on_duty_submission/OnDutySubmissionImpl";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/**
 * The classes built here share one connection, one session and one log of sent requests, so calls
 * to different classes show up in a single list in call order. The same reply answers each request
 * of a set; a test that needs another reply builds another set.
 */
function services(reply: HttpReply = { status: 200, text: "{}" }) {
  // The session is given its own employee code, which is why the expected addresses and the posted
  // record carry E1002.
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, { empCode: "E1002" });
  return {
    sent,
    attendance: new AttendanceImpl(connectivity, dio, pool, session),
    roster: new DutyRosterImpl(connectivity, dio, pool, session),
    onDutyId: new OnDutyIDImpl(connectivity, dio, pool),
    dates: new OnDutyDateImpl(connectivity, dio, pool, session),
    history: new OnDutyHiistoryImpl(connectivity, dio, pool, session),
    submission: new OnDutySubmissionImpl(session, dio, pool, connectivity),
  };
}

describe("the attendance and on-duty look-ups", () => {
  it("send their query keys in the service's order, both date forms of a range as given", async () => {
    const s = services();
    await s.attendance.getAttendancedetails("324");
    // An empty month code must still appear as a bare "MonthCode=" and not be dropped from the
    // query.
    await s.roster.GetMyDutyRosterResult("");
    await s.onDutyId.getOnDutyIDDetails();
    const range = { fromDate: "2024-01-05", fromHalf: "2", levCode: "21", toDate: "2024-01-08", toHalf: "1" };
    await s.dates.getOnDutyDateDetails(range);
    // The same range again with a time part. It must pass through unshortened: "2024-01-05
    // 00:00:00.000" arrives as "2024-01-05+00%3A00%3A00.000", the space as a plus and each colon
    // as %3A.
    await s.dates.getOnDutyDateDetails({
      ...range,
      fromDate: "2024-01-05 00:00:00.000",
      toDate: "2024-01-08 00:00:00.000",
    });
    await s.history.getOnDutyHistorydetails();
    // Comparing whole addresses as texts pins the order of the keys as well as their values; a
    // comparison of parsed parameters would let a reordering through.
    expect(s.sent.map((request) => [request.method, request.url])).toEqual([
      ["GET", `${base}/getEmployeeMonthlyAttendanceDetails?empCode=E1002&MonthCode=324`],
      ["GET", `${base}/getMyDutyRoster?empCode=E1002&MonthCode=`],
      ["GET", `${base}/GetOndutyID`],
      [
        "GET",
        `${base}/FillOndutyDetails?empCode=E1002&FromDate=2024-01-05&ToDate=2024-01-08&FromHalf=2&ToHalf=1&levCode=21`,
      ],
      [
        "GET",
        `${base}/FillOndutyDetails?empCode=E1002&FromDate=2024-01-05+00%3A00%3A00.000&ToDate=2024-01-08+00%3A00%3A00.000&FromHalf=2&ToHalf=1&levCode=21`,
      ],
      ["GET", `${base}/getOnDutyPreviousList?empCode=E1002`],
    ]);
  });

  // A missing list and a null list both count as no rows for these look-ups, in contrast to the
  // date rows tested below.
  it.each([
    ["attendance", "{}", (s: ReturnType<typeof services>) => s.attendance.getAttendancedetails("1")],
    [
      "the roster",
      '{"getMyDutyRosterResult":null}',
      (s: ReturnType<typeof services>) => s.roster.GetMyDutyRosterResult("1"),
    ],
    ["the history", "{}", (s: ReturnType<typeof services>) => s.history.getOnDutyHistorydetails()],
  ])("read a reply without rows for %s as an empty list", async (_name, text, call) => {
    const result = await call(services({ status: 200, text }));
    // Expecting [[]] demands a model with exactly one field holding an empty list. On a failed
    // result the fallback object gives [null], so the test fails on the comparison instead of
    // throwing in Object.values.
    expect(Object.values(result.getOrUndefined() ?? { none: null })).toEqual([[]]);
  });

  // The date rows are later posted with the application, so a reply without them must end as an
  // error and not as an empty list.
  it.each(["{}", '{"FillOndutyDetailsResult":null}'])(
    "refuse %s for the date rows the application carries",
    async (text) => {
      const range = {
        fromDate: "2024-01-05",
        fromHalf: "2",
        levCode: "21",
        toDate: "2024-01-08",
        toHalf: "1",
      };
      const result = await services({ status: 200, text }).dates.getOnDutyDateDetails(range);
      expect(result.errorOrUndefined()?.message).toBe("Unknown error occured");
    },
  );

  it("reads the history's numbers as real numbers and refuses a text where a number belongs", async () => {
    // The stage and the day count are numbers here; the same row is reused below with a single
    // field altered.
    const row = {
      LeaveName: "On Duty",
      LeaveStatus: "Approved",
      laAppStage: 2,
      laDateOfApp: "2024-01-05",
      laLeaveFrom: "2024-01-08",
      laLeaveTo: "2024-01-08",
      laNoOfDays: 1,
    };
    const ok = await services({
      status: 200,
      text: JSON.stringify({ getOnDutyPreviousListResult: [row] }),
    }).history.getOnDutyHistorydetails();
    expect(ok.getOrUndefined()?.getOnDutyPreviousListResult).toEqual([row]);
    // The spread keeps the valid row and replaces just laNoOfDays, 1 becoming "1", so the refusal
    // can come from nothing but that field's type.
    const bad = await services({
      status: 200,
      text: JSON.stringify({ getOnDutyPreviousListResult: [{ ...row, laNoOfDays: "1" }] }),
    }).history.getOnDutyHistorydetails();
    expect(bad.errorOrUndefined()?.kind).toBe("unKnownError");
  });
});

/**
 * The address and the handover are left empty on purpose, to show what the record puts in their
 * place, and the day count is a text, unlike the number in the history rows.
 */
const values: OnDutyApplicationValues = {
  onDutyCode: "21",
  laDateOfApp: "2024-01-05",
  laLeaveFrom: "8-Jan-2024",
  laFromHalf: "2",
  laLeaveTo: "9-Jan-2024",
  laToHalf: "1",
  laNoOfDays: "1.5",
  laReasonDrop: "211",
  laAddress: "",
  laPhoneNo: "+971552345678",
  laWrkHandOver: "",
  laRemarks: "Client visit",
  employee: "Nadia Rahman",
};

describe("the on-duty record", () => {
  it("posts the head's sixteen keys in order, texts but the number laCreatedBy, then the rows as received", async () => {
    const s = services({ status: 200, text: "On Duty Application Submitted successfully" });
    // The second row has a null and an undefined field. JSON.stringify drops undefined keys, so
    // the null expected below for IsHalfDay shows that the record writes the key out explicitly.
    const rows = [
      { DayName: "Monday", DayType: "Second Half", IsHalfDay: "1", laDate: "2024-01-08T00:00:00" },
      { DayName: "Tuesday", DayType: null, IsHalfDay: undefined, laDate: "2024-01-09T00:00:00" },
    ];
    const result = await s.submission.postOnDutyAppliction(values, rows);
    expect(result.getOrUndefined()).toBe("On Duty Application Submitted successfully");
    expect(s.sent[0].method).toBe("POST");
    expect(s.sent[0].url).toBe(`${base}/InsertOnduty`);
    // The body is decoded from what was really sent, so the checks cover the encoding as well as
    // the record.
    const body = JSON.parse(bodyText(s.sent[0].body ?? "")) as {
      LeaveHD: Record<string, unknown>;
      LeaveDT: unknown[];
    };
    expect(Object.keys(body)).toEqual(["LeaveHD", "LeaveDT"]);
    // Entries are compared as a list because toEqual on an object ignores key order. The on-duty
    // code "21" appears twice, as laCode and laLevCode, and the two empty texts have become "N/A".
    expect(Object.entries(body.LeaveHD)).toEqual([
      ["laCode", "21"],
      ["laCreatedBy", 0],
      ["laEmpCode", "E1002"],
      ["laDateOfApp", "2024-01-05"],
      ["laLeaveFrom", "8-Jan-2024"],
      ["laFromHalf", "2"],
      ["laLeaveTo", "9-Jan-2024"],
      ["laToHalf", "1"],
      ["laLevCode", "21"],
      ["laNoOfDays", "1.5"],
      ["laReasonDrop", "211"],
      ["laAddress", "N/A"],
      ["laPhoneNo", "+971552345678"],
      ["laWrkHandOver", "N/A"],
      ["laRemarks", "Client visit"],
      ["Employee", "Nadia Rahman"],
    ]);
    expect(body.LeaveDT).toEqual([
      { DayName: "Monday", DayType: "Second Half", IsHalfDay: "1", laDate: "2024-01-08T00:00:00" },
      { DayName: "Tuesday", DayType: null, IsHalfDay: null, laDate: "2024-01-09T00:00:00" },
    ]);
  });

  it("gives the error of the status when the post is refused, and an empty list without rows", async () => {
    const s = services({ status: 500, text: "" });
    // The empty row list serves the second half of the test: the request is recorded although the
    // reply is a 500, so its body can still be examined.
    const result = await s.submission.postOnDutyAppliction(values, []);
    expect(result.errorOrUndefined()?.kind).toBe("internalServerError");
    // Without rows the key must remain with an empty array, neither missing nor null.
    expect(JSON.parse(bodyText(s.sent[0].body ?? "")).LeaveDT).toEqual([]);
  });
});
