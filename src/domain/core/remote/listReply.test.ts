/*
 * Runs one set of checks over a table of list-reply codecs, then tests the required-list option on
 * a codec built here. Each table row gives a codec, the key its list arrives under and the keys of
 * one row, from which the test data is made. Rows go through fromJson and back through toJson, so
 * reading and writing are checked together. Codecs also listed in `rowsCarriedByPosts` must throw
 * when the list is absent or null, where the others give an empty list.
 */
import { describe, expect, it } from "vitest";
import { DayTypeFromModel } from "../../day_type_from/DayTypeFromModel";
import { DayTypeToModel } from "../../day_type_to/DayTypeToModel";
import { LeaveBalanceResponse } from "../../leave_balance/LeaveBalanceResponse";
import { LeaveHeadDateModel } from "../../leave_head_date/LeaveHeadDateModel";
import { LeaveReasonModel } from "../../leave_reason/LeaveReasonModel";
import { LeaveTypeModel } from "../../leave_type/LeaveTypeModel";
import { LeaveValidationResultModel } from "../../leave_validation/LeaveValidationResultModel";
import { LeaveWithDateModel } from "../../leave_with_date/LeaveWithDateModel";
import * as v from "valibot";
import { listReply, type RowCodec } from "./listReply";

/** Each list reply with its key and its row's keys in the service's order. */
const replies: [string, RowCodec<object>, string, string[]][] = [
  ["leave types", LeaveTypeModel, "getLeaveTypeInLeaveApplicationResult", ["leaveCode", "leaveName"]],
  ["first-day parts", DayTypeFromModel, "getAttendanceDayStatusFromResult", ["adsCode", "adsDesc"]],
  ["last-day parts", DayTypeToModel, "getAttendanceDayStatusToResult", ["adsCode", "adsDesc"]],
  ["reasons", LeaveReasonModel, "getReasonInLeaveApplicationResult", ["resCode", "resName"]],
  ["validation", LeaveValidationResultModel, "getLeaveValidationResult", ["R_Description", "R_ID"]],
  ["date rows", LeaveWithDateModel, "getLeaveDetailsResult", ["DayName", "DayType", "IsHalfDay", "laDate"]],
  [
    "balances",
    LeaveBalanceResponse,
    "getLeaveBalanceDetailsResult",
    [
      "Decrement",
      "Increment",
      "leaveAlreadyApplied",
      "leaveClosing",
      "leaveCode",
      "leaveName",
      "leaveOpening",
      "leaveShortName",
      "leaveTaken",
    ],
  ],
];

/** The replies whose rows a post sends on: the service must send their list. */
const rowsCarriedByPosts: RowCodec<object>[] = [LeaveWithDateModel];

describe.each(replies)("the reply of the %s", (_name, model, key, rowKeys) => {
  it("reads its rows in order and writes them back under the same keys, in the service's order", () => {
    // Each key gets its own value, so swapped fields would show: the leave types row is
    // {leaveCode: "v0", leaveName: "v1"}.
    const full = Object.fromEntries(rowKeys.map((k, i) => [k, `v${i}`]));
    // Keys arrive in reverse order and one is missing: the writer puts them back in order, the missing one null.
    const partial = Object.fromEntries(
      rowKeys
        .slice(1)
        .reverse()
        .map((k) => [k, "x"]),
    );
    // The extra key `other` must be accepted on reading and be gone after writing, which the check
    // of the single key below proves.
    const json = model.toJson(model.fromJson({ [key]: [full, partial], other: 1 }));
    expect(Object.keys(json)).toEqual([key]);
    const rows = json[key] as Record<string, unknown>[];
    // Key order is compared as lists of names, because toEqual on the objects themselves ignores
    // order.
    expect(rows.map((row) => Object.keys(row))).toEqual([rowKeys, rowKeys]);
    expect(rows[0]).toEqual(full);
    expect(rows[1][rowKeys[0]]).toBeNull();
  });

  it.each([[{}], [{ [key]: null }]])(
    "reads %j as no rows, unless the rows are carried by a post",
    (reply) => {
      // The lookup is by identity, so the list must hold the same codec object as the table.
      if (rowsCarriedByPosts.includes(model)) expect(() => model.fromJson(reply)).toThrow();
      else expect(model.toJson(model.fromJson(reply))).toEqual({ [key]: [] });
    },
  );

  it("refuses a row whose value is not text", () => {
    // The other keys are left out, which a row may do, so the number is the only reason to refuse.
    expect(() => model.fromJson({ [key]: [{ [rowKeys[0]]: 5 }] })).toThrow();
  });
});

describe("a list the service must send", () => {
  // The row's one field is optional, so a refusal below comes from the list itself and not from a
  // row.
  const { model } = listReply("rows", v.object({ laDate: v.nullish(v.string()) }), { required: true });

  it.each([[{}], [{ rows: null }], [{ rows: "x" }]])("makes %j unreadable", (reply) => {
    expect(() => model.fromJson(reply)).toThrow();
  });

  // Required means sent, not filled: an empty list is a valid answer, unlike an absent or null
  // one.
  it("reads an empty list sent as such", () => {
    expect(model.fromJson({ rows: [] })).toEqual({ rows: [] });
  });

  // The same rule on a real codec, which is not in the table above. The empty-list check does not
  // depend on `reply` and simply runs in both cases.
  it.each([[{}], [{ getLeaveDtDetailsResult: null }]])(
    "as the date rows of a decision: %j is unreadable",
    (reply) => {
      expect(() => LeaveHeadDateModel.fromJson(reply)).toThrow();
      expect(LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: [] })).toEqual({
        getLeaveDtDetailsResult: [],
      });
    },
  );
});
