/*
 * Pins down the JSON exchanged for leave hours, on the employee's and the approver's side. The
 * first suite compares encoded request bodies with exact strings. The second feeds replies to the
 * models, built from one complete row that is altered or stripped of a key, to show which faults
 * are refused and which values pass through unchanged.
 */
import { describe, expect, it } from "vitest";
import { encodeJsonBody } from "../core/remote/encodeJsonBody";
import {
  approvePermissionHourBody,
  cancellationApproveBody,
} from "../leave_hr_approval/leaveHourDecisionBodies";
import { LeaveHrAppvDataModel } from "../leave_hr_approval/LeaveHrAppvDataModel";
import { LeaveHrAppvListModel } from "../leave_hr_approval/LeaveHrAppvListModel";
import { cancelPermissionHourBody, savePermissionHourBody } from "./leaveHourBodies";
import { LeaveHrCancelListModel } from "./LeaveHrCancelListModel";
import { LeaveHrHistoryModel } from "./LeaveHrHistoryModel";
import { LeaveHrLeaveBalanceModel } from "./LeaveHrLeaveBalanceModel";
import { LeaveHrLeaveTypeModel } from "./LeaveHrLeaveTypeModel";
import { leaveHourRecordKeys } from "./leaveHourRecord";

describe("leave-hour request bodies", () => {
  // Shared by both decision cases; the cancellation case spreads it and overrides only the
  // decision and the comment.
  const decision = { comment: "", empCode: "E1002", decision: "A", trnCode: 7 };
  it.each([
    [
      "the save, without a day status or a date",
      savePermissionHourBody("E1002", {
        mode: "CREATE",
        remarks: "",
        halfDay: 0,
        hours: 2,
        leaveType: 3,
        date: "",
        reason: 31,
      }),
      '{"Mode":"CREATE","phEmpCode":"E1002","phLeaveType":3,"phHalfDay":0,"phReason":31,"phHour":2,"phComment":"","phPerDate":""}',
    ],
    [
      "the cancellation, the entry date as listed",
      cancelPermissionHourBody("E1002", 17, "03/05/2024 09:30:00 AM", ""),
      '{"phEmpCode":"E1002","phHdCode":17,"phEntryDate":"03/05/2024 09:30:00 AM","CancelReason":""}',
    ],
    [
      "the decision on a request",
      approvePermissionHourBody(decision, "E1001"),
      '{"phEmpCode":"E1002","phHdCode":7,"AppComments":"","AppUser":"E1001","ApproveStatus":"A"}',
    ],
    [
      "the decision on a cancellation, the entry date after the number",
      cancellationApproveBody(
        { ...decision, decision: "R", comment: "No" },
        "03/05/2024 09:30:00 AM",
        "E1001",
      ),
      '{"phEmpCode":"E1002","phHdCode":7,"phEntryDate":"03/05/2024 09:30:00 AM","AppComments":"No","AppUser":"E1001","ApproveStatus":"R"}',
    ],
  ])("%s", (_case, body, json) => {
    // Comparing the encoded string rather than an object makes key order count, and shows that 0
    // and "" are sent instead of dropped.
    expect(encodeJsonBody(body)).toBe(json);
  });
});

/**
 * A row with all 23 keys as text, such as "phHour text", so it satisfies every required set;
 * `values` then overrides single keys.
 */
const record = (values: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(leaveHourRecordKeys.map((key) => [key, `${key} text`])),
  ...values,
});

describe("leave-hour replies", () => {
  // Removes the key altogether, which tests an absent value as distinct from a null one.
  const without = (key: string) => {
    const row: Record<string, unknown> = record();
    delete row[key];
    return row;
  };
  // Each case is a function, so that the parsing error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    [
      "a history row with remarks null",
      () =>
        LeaveHrHistoryModel.fromJson({ GetPermissionHourPreviousListResult: [record({ phComment: null })] }),
    ],
    [
      "a history row with a code as a number",
      () => LeaveHrHistoryModel.fromJson({ GetPermissionHourPreviousListResult: [record({ phHdCode: 7 })] }),
    ],
    ["a reply without its list", () => LeaveHrLeaveTypeModel.fromJson({})],
    [
      "a list that is null",
      () => LeaveHrLeaveBalanceModel.fromJson({ GetPermissionHourLeaveBalanceResult: null }),
    ],
    [
      "a look-up row without its Name",
      () => LeaveHrLeaveTypeModel.fromJson({ FillPermissionHourLeaveTypeResult: [{ Code: "3" }] }),
    ],
    [
      "an approval row without the applicant",
      () => LeaveHrAppvListModel.fromJson({ GetPermissionHourApprovalListResult: [without("Employee")] }),
    ],
    [
      "a details row without a location",
      () => LeaveHrAppvDataModel.fromJson({ GetPermissionHourDataResult: [without("Location")] }),
    ],
  ])("refuse %s", (_case, read) => {
    expect(read).toThrow();
  });

  it("take any value, or none, where the row does not require text, and write the 23 keys back in order", () => {
    // Neither key is in the history's required set, so null and the number 5 must come back
    // unconverted.
    const history = LeaveHrHistoryModel.fromJson({
      GetPermissionHourPreviousListResult: [record({ phStatus: null, AppUser: 5 })],
    });
    expect(history.GetPermissionHourPreviousListResult[0]).toMatchObject({ phStatus: null, AppUser: 5 });
    // The same null remarks that the history refuses are accepted here, as is a row with no
    // location.
    const cancellable = LeaveHrCancelListModel.fromJson({
      GetPermissionHourCancellationListResult: [record({ phComment: null }), without("Location")],
    });
    expect(cancellable.GetPermissionHourCancellationListResult).toHaveLength(2);
    const written = LeaveHrCancelListModel.toJson(cancellable)
      .GetPermissionHourCancellationListResult as object[];
    // Array equality checks order as well as presence, so reordering the written keys fails here.
    expect(Object.keys(written[0])).toEqual([...leaveHourRecordKeys]);
    // The approval list accepts the missing location that the details reply refuses.
    expect(
      LeaveHrAppvListModel.fromJson({ GetPermissionHourApprovalListResult: [without("Location")] }),
    ).toBeTruthy();
    // A required list may still be empty; only its absence or null is an error.
    expect(LeaveHrLeaveBalanceModel.fromJson({ GetPermissionHourLeaveBalanceResult: [] })).toEqual({
      GetPermissionHourLeaveBalanceResult: [],
    });
  });
});
