/*
 * Pins the JSON of two steps of a cancellation: the approver's decision and the employee's own
 * request. The decision is compared as encoded text, the request piece by piece as an object, so
 * key order and the split between texts and numbers are held in both.
 */
import { describe, expect, it } from "vitest";
import { encodeJsonBody } from "../core/remote/encodeJsonBody";
import { LeaveCancelRequest } from "../duty_cancellation/LeaveCancelRequest";
import { GetLeaveDtDetailsResult } from "../leave_head_date/LeaveHeadDateModel";
import { LeaveCancellationDecision } from "./LeaveCancellationDecision";

describe("the body of /ApproveLeaveCancel", () => {
  // Only laDtCode, laDate and IsHalfDay of this row reach the body; the row's numeric laCode 77
  // gives way to the decision's text "77".
  const firstRow = GetLeaveDtDetailsResult.fromJson({
    DayName: "Monday",
    IsHalfDay: 0,
    laCode: 77,
    laDate: "2024-01-08",
    laDtCode: 501,
    laDtLeaveCode: 3,
  });

  // One verdict goes out in two spellings: "A" or "R" in the head, "true" or "false" as text in
  // the date row.
  it.each<[boolean, string, string]>([
    [true, "A", "true"],
    [false, "R", "false"],
  ])("decides the request whole with one date row (approve %s)", (approve, status, text) => {
    const body = LeaveCancellationDecision.toJson(
      {
        approve,
        laCode: "77",
        laEmpCode: 1002,
        laDateOfApp: "2024-01-05",
        comment: "No Comment",
        appUser: "E1001",
      },
      firstRow,
    );
    // Comparing text also catches a changed key order or lost quotes: 1002 and 501 go bare, while
    // "77" and the verdict stay quoted.
    expect(encodeJsonBody(body)).toBe(
      '{"LeaveHD":{"laCode":"77","laEmpCode":1002,"laDateOfApp":"2024-01-05",' +
        `"ApproveStatus":"${status}","AppComments":"No Comment","AppUser":"E1001"},` +
        `"LeaveDT":[{"laDtCode":501,"laCode":"77","laDate":"2024-01-08","IsHalfDay":0,"Approve":"${text}"}]}`,
    );
  });
});

describe("the body of /CancelLeave", () => {
  const request: LeaveCancelRequest = {
    laCode: "77",
    laDateOfApp: "2024-01-05",
    laLeaveFrom: "2024-01-08",
    laFromHalf: "0",
    laLeaveTo: "2024-01-09",
    laToHalf: "0",
    laLevCode: "3",
    laNoOfDays: "1.0",
    laReasonDrop: "2",
    laAddress: "",
    laPhoneNo: "0501234567",
    laWrkHandOver: "Rahul",
    laRemarks: "0",
    Employee: "Nadia Rahman",
    CancelReason: "Trip called off",
  };

  it("writes LeaveHD first, every value a text but laCreatedBy, no files, the reason as CancelReason", () => {
    const body = LeaveCancelRequest.toJson(request, "E1002", [
      { laCode: "77", laDate: "2024-01-08", IsHalfDay: "0" },
      { laCode: "77", laDate: "2024-01-09", IsHalfDay: "1" },
    ]);
    // toEqual ignores key order in objects, so the keys are compared as an array.
    expect(Object.keys(body)).toEqual(["LeaveHD", "LeaveDT"]);
    const head = body.LeaveHD as Record<string, unknown>;
    expect(Object.keys(head)).toEqual([
      "laCode",
      "laEmpCode",
      "laDateOfApp",
      "laLeaveFrom",
      "laFromHalf",
      "laLeaveTo",
      "laToHalf",
      "laLevCode",
      "laNoOfDays",
      "laReasonDrop",
      "laAddress",
      "laPhoneNo",
      "laWrkHandOver",
      "laRemarks",
      "Employee",
      "ApproveStatus",
      "laCreatedBy",
      "pidocFileDes",
      "pidocFileName",
      "pidocFileDesSecond",
      "pidocFileNameSecond",
      "CancelReason",
    ]);
    expect(head).toMatchObject({ laEmpCode: "E1002", ApproveStatus: "A", laCreatedBy: 0, laAddress: "" });
    // Keeps the entries that are not texts; another number or a null in the head would fail here.
    expect(Object.entries(head).filter(([, value]) => typeof value !== "string")).toEqual([
      ["laCreatedBy", 0],
    ]);
    expect(body.LeaveDT).toEqual([
      { laCode: "77", laDate: "2024-01-08", IsHalfDay: "0" },
      { laCode: "77", laDate: "2024-01-09", IsHalfDay: "1" },
    ]);
  });
});
