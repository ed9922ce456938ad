/*
 * Checks the row schemas of the approval and cancellation lists through their public readers and
 * writers: key order, refused kinds and converted values.
 */
import { describe, expect, it } from "vitest";
import { GetLevListForLcApproveResult } from "../cancellation_approval/OnDutyCancelApprovalModel";
import { GetLeaveApprovalListResult, LeaveApprovalListModel } from "./LeaveApprovalListModel";

const keys = (row: Record<string, unknown>) => Object.keys(row);

describe("the application rows of the approval lists", () => {
  it("write the 42 keys in the service's order, each list with its own spelling", () => {
    // An empty object is enough, since absent fields are still written back as keys.
    const approval = keys(GetLeaveApprovalListResult.toJson(GetLeaveApprovalListResult.fromJson({})));
    const cancellation = keys(GetLevListForLcApproveResult.toJson(GetLevListForLcApproveResult.fromJson({})));
    expect(approval).toHaveLength(42);
    // Array equality also compares positions, so the respelled key must keep its place.
    expect(cancellation).toEqual(approval.map((key) => (key === "laFNLevCode" ? "laFnLevCode" : key)));
    expect(approval.slice(20, 23)).toEqual(["laEmpCode", "laFNLevCode", "laFromHalf"]);
  });

  // Each case wraps its read in a function, so the error is thrown inside expect and not while the
  // table is built.
  it.each([
    ["the approval list's name", () => GetLeaveApprovalListResult.fromJson({ mlrName: 5 })],
    ["the cancellation list's leave type", () => GetLevListForLcApproveResult.fromJson({ LeaveType: 5 })],
    ["a whole number", () => GetLeaveApprovalListResult.fromJson({ laCode: "7" })],
  ])("refuse %s of another kind", (_name, read) => {
    expect(read).toThrow();
  });

  it("keep values of the kinds a list takes as they are sent", () => {
    const row = GetLeaveApprovalListResult.fromJson({ LeaveType: 3, laCode: 12.7, laNoOfDays: 1.5 });
    // The whole-number reader drops the fraction, 12.7 becoming 12, while the day count keeps 1.5.
    expect([row.LeaveType, row.laCode, row.laNoOfDays]).toEqual([3, 12, 1.5]);
    expect(LeaveApprovalListModel.fromJson({ getLeaveApprovalListResult: null })).toEqual({
      getLeaveApprovalListResult: [],
    });
  });
});
