import type { JsonBody } from "../core/remote/JsonBody";

/** The flat body of "/SavePassportReleaseRequest"; the dates are "yyyy-MM-dd", the purpose its Code as a number. */
export function savePassportReleaseBody(
  empCode: string,
  needDate: string,
  returnDate: string,
  purpose: number,
  remarks: string,
): JsonBody {
  return {
    EmployeeCode: empCode,
    NeedDate: needDate,
    ReturnDate: returnDate,
    Purpose: purpose,
    Remarks: remarks,
  };
}

/** The flat body of "/ApprovePassportReleaseRequest": "AppStatus" "A" approves, "R" rejects. */
export function approvePassportReleaseBody(
  appUser: string,
  requestId: string,
  remarks: string,
  decision: string,
): JsonBody {
  return { AppUser: appUser, RequestId: requestId, ApproveRemarks: remarks, AppStatus: decision };
}
