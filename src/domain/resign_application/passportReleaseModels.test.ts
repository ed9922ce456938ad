/*
 * Pins the wire format of the two passport release bodies and the strictness of the four row
 * models. A shared builder makes a row that the four schemas accept, and each case changes a field
 * or two before passing it through a model's fromJson. A failure can therefore be traced to the
 * changed field.
 */
import { describe, expect, it } from "vitest";
import { encodeJsonBody } from "../core/remote/encodeJsonBody";
import { PassportReleaseApprovalDetailsModel } from "../resign_approval/PassportReleaseApprovalDetailsModel";
import { PassportReleaseApprovalListModel } from "../resign_approval/PassportReleaseApprovalListModel";
import { approvePassportReleaseBody, savePassportReleaseBody } from "./passportReleaseBodies";
import { passportReleaseRecordKeys } from "./passportReleaseRecord";
import { PassportReleaseReqEmployeeDetailsModel } from "./PassportReleaseReqEmployeeDetailsModel";
import { ResignationHistoryModel } from "./ResignationHistoryModel";

/** A record with every key as text, the two numbers as numbers, changed by `values` (undefined drops a key). */
function record(values: Record<string, unknown> = {}): Record<string, unknown> {
  const row: Record<string, unknown> = Object.fromEntries(
    [...passportReleaseRecordKeys, "PassportReleaseReqStatus"].map((key) => [key, `${key} text`]),
  );
  // These two must be numbers, since the four schemas demand whole numbers here. Left as text,
  // they would make the refusal cases throw for the wrong reason.
  row.EmployeeCode = 1002;
  row.Purpose = 2;
  for (const [key, value] of Object.entries(values)) {
    // Object.entries also yields keys whose value is undefined, so { PassportNo: undefined }
    // removes the key while { PassportNo: null } keeps it with null. The two cases take different
    // paths through the schemas.
    if (value === undefined) delete row[key];
    else row[key] = value;
  }
  return row;
}

const details = (row: Record<string, unknown>) =>
  PassportReleaseReqEmployeeDetailsModel.fromJson({ getPassportReleaseReqEmployeeDetailsResult: [row] })
    .getPassportReleaseReqEmployeeDetailsResult[0];
const history = (row: Record<string, unknown>) =>
  ResignationHistoryModel.fromJson({ getPassportReleasePreviousListResult: [row] })
    .getPassportReleasePreviousListResult[0];
/**
 * Returns the whole model rather than its first row, because the cases look at whether the reply
 * is read and how many rows it holds.
 */
const approvalList = (row: Record<string, unknown>) =>
  PassportReleaseApprovalListModel.fromJson({ getPassportReleaseApprovalListResult: [row] });
const approvalDetails = (row: Record<string, unknown>) =>
  PassportReleaseApprovalDetailsModel.fromJson({ getPassportReleaseReqApprovalDetailsResult: [row] })
    .getPassportReleaseReqApprovalDetailsResult[0];

describe("passport release request bodies", () => {
  // The save body takes both dates before the purpose, while the facade's save takes the return
  // date last. Both dates are strings, so the compiler would not notice a swap; the two different
  // days here do.
  it.each([
    [
      "the save, purpose 2 without remarks",
      savePassportReleaseBody("E1002", "2030-05-06", "2030-05-20", 2, ""),
      '{"EmployeeCode":"E1002","NeedDate":"2030-05-06","ReturnDate":"2030-05-20","Purpose":2,"Remarks":""}',
    ],
    [
      "the decision",
      approvePassportReleaseBody("E1001", "PR0004", "Safe travels", "A"),
      '{"AppUser":"E1001","RequestId":"PR0004","ApproveRemarks":"Safe travels","AppStatus":"A"}',
    ],
  ])("%s", (_case, body, json) => {
    // Compares the encoded text, so key order counts as well as the values.
    expect(encodeJsonBody(body)).toBe(json);
  });
});

describe("passport release rows", () => {
  it.each([
    ["a details row whose purpose is null", () => details(record({ Purpose: null }))],
    ['a details row whose "EmployeeCode" is the text "42"', () => details(record({ EmployeeCode: "42" }))],
    [
      "a details row without the pending flag",
      () => details(record({ PassportReleaseReqStatus: undefined })),
    ],
    ["a details row whose passport number is a number", () => details(record({ PassportNo: 7 }))],
    ["a history row whose remarks are null", () => history(record({ Remarks: null }))],
    ["a history row whose purpose is 2.5", () => history(record({ Purpose: 2.5 }))],
    ['a list row whose "EmployeeCode" is text', () => approvalList(record({ EmployeeCode: "1002" }))],
    ["a details reply without its list", () => PassportReleaseApprovalDetailsModel.fromJson({})],
  ])("refuse %s", (_case, read) => {
    // The reader is passed uncalled, so that expect runs it and catches the error.
    expect(read).toThrow();
  });

  it("read a missing or null passport number as none, missing levels and purpose names as empty", () => {
    expect(details(record({ PassportNo: undefined })).PassportNo).toBeUndefined();
    expect(details(record({ PassportNo: null })).PassportNo).toBeUndefined();
    // The details schema gives "LocationCode" no type of its own, so null there does not spoil the
    // row.
    expect(details(record({ Region: "UAE", LocationCode: null })).Region).toBe("UAE");
    const row = history(
      record({ SecondAprStatus: undefined, ThirdAprStatus: null, FirstAprStatus: "Approved" }),
    );
    expect([row.FirstAprStatus, row.SecondAprStatus, row.ThirdAprStatus]).toEqual(["Approved", "", ""]);
    expect(approvalDetails(record({ ReqPurpose: null, Department: null })).ReqPurpose).toBe("");
    // The list leaves "NeedDate" untyped, so 5 is accepted; the history and approval details
    // schemas would refuse it.
    expect(approvalList(record({ NeedDate: 5 })).getPassportReleaseApprovalListResult).toHaveLength(1);
  });
});
