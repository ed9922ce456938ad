import type { JsonBody } from "../core/remote/JsonBody";

/** The body of "/SaveOfficeDetails": the record as typed; "ciParentID" 0 makes a new record. */
export function saveOfficeDetailsBody(
  empCode: string,
  editReason: string,
  mobile: string,
  email: string,
  parentId: number,
): JsonBody {
  return {
    OfficialDetails: [
      {
        ciOffimail: email,
        ciOffiMobile: mobile,
        ciParentID: parentId,
        ciOffiEditreason: editReason,
        ciEmpCode: empCode,
      },
    ],
  };
}

/** The body of "/DeleteOfficeDetails". */
export function deleteOfficeDetailsBody(empCode: string, parentId: number): JsonBody {
  return { OfficialDetails: [{ ciParentID: parentId, ciEmpCode: empCode }] };
}
