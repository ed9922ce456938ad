/*
 * Checks that employee records survive reading and writing with their full key set, and that a
 * wrongly typed text field refuses the reply. The exported key list builds the full record, while
 * literal names and the count of 96 pin that list.
 */
import { describe, expect, it } from "vitest";
import { GetEmployeeResponseModel, getEmployeeDetailsResultKeys } from "./GetEmployeeResponseModel";

describe("GetEmployeeResponseModel", () => {
  it.each([{}, { getEmployeeDetailsResult: null }])("reads %j as an empty list", (json) => {
    expect(GetEmployeeResponseModel.fromJson(json).getEmployeeDetailsResult).toEqual([]);
  });

  it("writes all 96 keys back in the service's order, keeping employeeFcmId as it came", () => {
    // Each value names its own key, so a value written under the wrong key would show. Overriding
    // employeeFcmId and Age after the spread leaves their positions unchanged.
    const full = Object.fromEntries(getEmployeeDetailsResultKeys.map((key) => [key, `v-${key}`]));
    const json = { getEmployeeDetailsResult: [{ ...full, employeeFcmId: 42, Age: null }] };
    const [row] = GetEmployeeResponseModel.toJson(GetEmployeeResponseModel.fromJson(json))
      .getEmployeeDetailsResult as Record<string, unknown>[];
    expect(getEmployeeDetailsResultKeys).toHaveLength(96);
    expect(Object.keys(row)).toEqual(Object.keys(full));
    expect(Object.keys(row).slice(0, 3)).toEqual(["AccountNo", "AdhaarIssuePlace", "AdhaarIssuedDate"]);
    expect(Object.keys(row).slice(-3)).toEqual(["monthlyCTC", "monthlyGrossAmount", "preEnrollCode"]);
    expect(row.employeeFcmId).toBe(42);
    expect(row.Age).toBeNull();
    expect(row.PayRivisionDate).toBe("v-PayRivisionDate");
  });

  it("writes null for every field a sparse record lacks", () => {
    const [row] = GetEmployeeResponseModel.toJson(
      GetEmployeeResponseModel.fromJson({ getEmployeeDetailsResult: [{ empCode: "E1" }] }),
    ).getEmployeeDetailsResult as Record<string, unknown>[];
    // An `undefined` would pass this filter and fail the comparison, so the missing fields must be
    // real nulls.
    expect(Object.values(row).filter((value) => value !== null)).toEqual(["E1"]);
  });

  it("refuses a text field that holds another kind of value", () => {
    expect(() =>
      GetEmployeeResponseModel.fromJson({ getEmployeeDetailsResult: [{ ShiftTime: 9 }] }),
    ).toThrow();
  });
});
