/*
 * Puts five list-reply models through one shared round trip, then through checks of single fields.
 * `replies` pairs each model with its list key and the keys its rows must write; `kinds` pairs it
 * with sample values and the outcome expected of each. The models share key tables but not field
 * kinds, so the same input can pass in one reply and fail in another: a LeaveType of 5 is kept by
 * the on-duty row and refused by the cancellation row.
 */
import { describe, expect, it } from "vitest";
import { OnDutyCancelApprovalModel } from "../cancellation_approval/OnDutyCancelApprovalModel";
import { GetCOffLeaveHeadModel } from "../c_off_leave_head_details/GetCOffLeaveHeadModel";
import { CofCancellationApprovalModel } from "../coff_cancellation_approval/CofCancellationApprovalModel";
import type { RowCodec } from "../core/remote/listReply";
import { coffApplicationKeys } from "../get_c_off_approval_list/coffApplicationKeys";
import { GetCoffApprovalModel } from "../get_c_off_approval_list/GetCoffApprovalModel";
import { GetOndutyApprovalListResultSchema, OnDutyApprovalListModel } from "./OnDutyApprovalListModel";

/**
 * Rows are widened to `unknown` so that models with different row types fit in one table; the
 * tests cast a row back before looking into it.
 */
type Model = RowCodec<Record<string, unknown[]>>;

/** The 42 keys of the approval lists' application rows, in the service's order. */
const applicationRowKeys = { keys: Object.keys(GetOndutyApprovalListResultSchema.entries) };

/** Each reply with its key and the table of keys its rows share with other models. */
const replies: [string, Model, string, readonly string[]][] = [
  ["on-duty approvals", OnDutyApprovalListModel, "getOndutyApprovalListResult", applicationRowKeys.keys],
  [
    "cancellation requests",
    OnDutyCancelApprovalModel,
    "getLevListForLCApproveResult",
    applicationRowKeys.keys,
  ],
  ["C-Off approvals", GetCoffApprovalModel, "getCOFFApprovalListResult", coffApplicationKeys.keys],
  ["C-Off head records", GetCOffLeaveHeadModel, "getCOffLeaveHeadDetailsResult", coffApplicationKeys.keys],
  [
    "C-Off cancellation requests",
    CofCancellationApprovalModel,
    "getCoffListForCCApproveResult",
    coffApplicationKeys.keys,
  ],
];

// The application keys are taken from the on-duty schema itself, so these literal names and
// lengths are what pins them; the round trip below only compares rows with the same lists.
describe("the shared key tables", () => {
  it("hold the service's keys in its order", () => {
    expect(applicationRowKeys.keys).toHaveLength(42);
    expect(applicationRowKeys.keys.slice(0, 8)).toEqual([
      "AppComments",
      "AppUser",
      "ApproveStatus",
      "ApproverName",
      "AttendanceType",
      "CancelReason",
      "Colour",
      "Employee",
    ]);
    // The match is case-sensitive: "laFNLevCode" would fail, although the neighbouring key
    // "laANLevCode" does have a capital N.
    expect(applicationRowKeys.keys).toContain("laFnLevCode");
    expect(applicationRowKeys.keys.at(-1)).toBe("pidocFileSecond");
    expect(coffApplicationKeys.keys).toHaveLength(37);
    expect(coffApplicationKeys.keys.slice(0, 7)).toEqual([
      "AppComments",
      "AppUser",
      "ApproveStatus",
      "COFFDT",
      "COLOUR",
      "CancelReason",
      "Employee",
    ]);
    expect(coffApplicationKeys.keys.at(-1)).toBe("colaWrkHandOver");
  });
});

describe.each(replies)("the reply of the %s", (_name, model, key, keys) => {
  it("writes every row back with all keys in the table's order, a missing one as null", () => {
    // The input keys run backwards, so a writer that merely copied the incoming order would fail
    // the key comparison below.
    const row = Object.fromEntries([...keys].reverse().map((k) => [k, null]));
    // Drops the fourth key, "ApproverName" or "COFFDT" depending on the table, so one row mixes
    // explicit nulls with a missing key; the `{}` beside it lacks them all.
    delete row[keys[3]];
    const written = model.toJson(model.fromJson({ [key]: [row, {}] }))[key] as Record<string, unknown>[];
    expect(written).toHaveLength(2);
    for (const each of written) {
      expect(Object.keys(each)).toEqual(keys);
      expect(Object.values(each).every((value) => value === null)).toBe(true);
    }
  });

  it.each([{}, { [key]: null }, { [key]: [] }])("reads %j as no rows", (json) => {
    expect(model.fromJson(json)[key]).toEqual([]);
  });
});

/** A key, the value it is read from, and what the model holds, or "unreadable" when the reply is refused. */
type KindCase = [string, unknown, unknown];

/**
 * Whole-number fields cut the fraction instead of rounding: 1234.6 is held as 1234, not 1235.
 * Digits in a text are not converted, so "8003" for colaCode refuses the reply.
 */
const kinds: [string, Model, string, KindCase[]][] = [
  [
    "on-duty approval row",
    OnDutyApprovalListModel,
    "getOndutyApprovalListResult",
    [
      ["AttendanceType", 2.9, 2],
      ["AttendanceType", "2", "unreadable"],
      ["LeaveType", 5, 5],
      ["mlrName", 5, "unreadable"],
      ["laNoOfDays", 2, 2],
      ["laCode", 1234.6, 1234],
      ["pidocFile", [1, 2], [1, 2]],
    ],
  ],
  [
    "cancellation request row",
    OnDutyCancelApprovalModel,
    "getLevListForLCApproveResult",
    [
      ["AttendanceType", "2", "2"],
      ["LeaveType", 5, "unreadable"],
      ["mlrName", 5, 5],
    ],
  ],
  [
    "C-Off approval row",
    GetCoffApprovalModel,
    "getCOFFApprovalListResult",
    [
      ["Entitledate", 5, "unreadable"],
      ["Session", 1, "unreadable"],
      ["LeaveName", 5, 5],
      ["colaEntitleDate", 5, 5],
      ["AppComments", 5, 5],
      ["NoOfDays", 0.5, 0.5],
      ["colaEmpCode", 1003.2, 1003],
      ["colaCode", "8003", "unreadable"],
    ],
  ],
  [
    "C-Off head record",
    GetCOffLeaveHeadModel,
    "getCOffLeaveHeadDetailsResult",
    [
      ["Entitledate", 5, 5],
      ["AppComments", 5, "unreadable"],
      ["colaReason", "Rest", "Rest"],
      ["colaPhoneNo", 971, "unreadable"],
      ["Status", true, "unreadable"],
    ],
  ],
  [
    "C-Off cancellation row",
    CofCancellationApprovalModel,
    "getCoffListForCCApproveResult",
    [
      ["Entitledate", 5, 5],
      ["Session", 1, 1],
      ["LeaveName", 5, "unreadable"],
      ["colaEntitleDate", 5, "unreadable"],
      ["colaEntitleDate", "2024-01-05", "2024-01-05"],
    ],
  ],
];

describe.each(kinds)("the %s", (_name, model, key, cases) => {
  it.each(cases)("reads %s from %j as %j", (field, value, held) => {
    // The row carries just the field under test, which works because absent fields are accepted.
    // Reading stays inside a function so that `toThrow` can catch the error.
    const read = () => model.fromJson({ [key]: [{ [field]: value }] })[key][0] as Record<string, unknown>;
    if (held === "unreadable") expect(read).toThrow();
    else expect(read()[field]).toEqual(held);
  });
});
