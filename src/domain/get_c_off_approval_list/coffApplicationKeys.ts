import { keyTable } from "../core/remote/keyTable";

/**
 * The 37 keys of a compensatory-off application record, in the service's order, with the kind each model
 * reads: `approval` a pending application of the approver's list ("/getCOFFApprovalList"), `head` an
 * application's head record ("/getCOffLeaveHeadDetails"), `cancellation` a pending request to cancel an
 * application ("/getCoffListForCCApprove"). All three are written back by the one writer of this table.
 */
export const coffApplicationKeys = keyTable({
  AppComments: { approval: "any", head: "text", cancellation: "any" },
  AppUser: { approval: "any", head: "any", cancellation: "any" },
  ApproveStatus: { approval: "any", head: "text", cancellation: "any" },
  COFFDT: { approval: "any", head: "any", cancellation: "any" },
  COLOUR: { approval: "any", head: "any", cancellation: "any" },
  CancelReason: { approval: "any", head: "text", cancellation: "any" },
  Employee: { approval: "text", head: "text", cancellation: "text" },
  Entitledate: { approval: "text", head: "any", cancellation: "any" },
  FcmId: { approval: "text", head: "any", cancellation: "text" },
  LeaveCancel: { approval: "any", head: "any", cancellation: "any" },
  LeaveName: { approval: "any", head: "any", cancellation: "text" },
  LeaveStatus: { approval: "any", head: "any", cancellation: "any" },
  NoOfDays: { approval: "real", head: "real", cancellation: "real" },
  Session: { approval: "text", head: "any", cancellation: "any" },
  Status: { approval: "any", head: "text", cancellation: "any" },
  colaAddress: { approval: "any", head: "text", cancellation: "any" },
  colaAvailDate: { approval: "text", head: "text", cancellation: "text" },
  colaAvailDateFDHD: { approval: "integer", head: "integer", cancellation: "integer" },
  colaCode: { approval: "integer", head: "integer", cancellation: "integer" },
  colaDateOfApp: { approval: "text", head: "text", cancellation: "text" },
  colaDocExtension: { approval: "any", head: "any", cancellation: "any" },
  colaDocExtensionSecond: { approval: "any", head: "any", cancellation: "any" },
  colaDocFile: { approval: "any", head: "any", cancellation: "any" },
  colaDocFileDes: { approval: "any", head: "any", cancellation: "any" },
  colaDocFileDesSecond: { approval: "any", head: "any", cancellation: "any" },
  colaDocFileName: { approval: "any", head: "any", cancellation: "any" },
  colaDocFileNameSecond: { approval: "any", head: "any", cancellation: "any" },
  colaDocFileSecond: { approval: "any", head: "any", cancellation: "any" },
  colaEmpCode: { approval: "integer", head: "integer", cancellation: "integer" },
  colaEntitleDate: { approval: "any", head: "any", cancellation: "text" },
  colaEntitleTrnCode: { approval: "integer", head: "integer", cancellation: "integer" },
  colaLevCode: { approval: "integer", head: "integer", cancellation: "integer" },
  colaPhoneNo: { approval: "any", head: "text", cancellation: "any" },
  colaReason: { approval: "any", head: "text", cancellation: "any" },
  colaReasonCode: { approval: "integer", head: "integer", cancellation: "integer" },
  colaRemarks: { approval: "any", head: "text", cancellation: "any" },
  colaWrkHandOver: { approval: "any", head: "text", cancellation: "any" },
});
