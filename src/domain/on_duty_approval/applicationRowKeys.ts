import { keyTable } from "../core/remote/keyTable";

/**
 * The 42 keys of a pending leave or on-duty application row ("laFnLevCode" with a small n), in the service's
 * order, with the kind each row model reads: `cancellation` the pending cancellation requests
 * ("/getLevListForLCApprove"), `onDuty` the pending on-duty applications ("/getOndutyApprovalList"). Both rows
 * are written back by the one writer of this table.
 */
export const applicationRowKeys = keyTable({
  AppComments: { cancellation: "any", onDuty: "any" },
  AppUser: { cancellation: "any", onDuty: "any" },
  ApproveStatus: { cancellation: "any", onDuty: "any" },
  ApproverName: { cancellation: "any", onDuty: "any" },
  AttendanceType: { cancellation: "any", onDuty: "integer" },
  CancelReason: { cancellation: "any", onDuty: "any" },
  Colour: { cancellation: "any", onDuty: "any" },
  Employee: { cancellation: "text", onDuty: "text" },
  FcmId: { cancellation: "text", onDuty: "text" },
  LeaveAN: { cancellation: "any", onDuty: "any" },
  LeaveCancel: { cancellation: "any", onDuty: "any" },
  LeaveFN: { cancellation: "any", onDuty: "any" },
  LeaveName: { cancellation: "text", onDuty: "text" },
  LeaveStatus: { cancellation: "any", onDuty: "any" },
  LeaveType: { cancellation: "text", onDuty: "any" },
  laANLevCode: { cancellation: "any", onDuty: "any" },
  laAddress: { cancellation: "any", onDuty: "any" },
  laAppStage: { cancellation: "integer", onDuty: "integer" },
  laCode: { cancellation: "integer", onDuty: "integer" },
  laDateOfApp: { cancellation: "text", onDuty: "text" },
  laEmpCode: { cancellation: "integer", onDuty: "integer" },
  laFnLevCode: { cancellation: "any", onDuty: "any" },
  laFromHalf: { cancellation: "integer", onDuty: "integer" },
  laLeaveFrom: { cancellation: "text", onDuty: "text" },
  laLeaveTo: { cancellation: "text", onDuty: "text" },
  laLevCode: { cancellation: "integer", onDuty: "integer" },
  laNoOfDays: { cancellation: "real", onDuty: "real" },
  laPhoneNo: { cancellation: "any", onDuty: "any" },
  laReason: { cancellation: "any", onDuty: "any" },
  laReasonDrop: { cancellation: "integer", onDuty: "integer" },
  laRemarks: { cancellation: "any", onDuty: "any" },
  laToHalf: { cancellation: "integer", onDuty: "integer" },
  laWrkHandOver: { cancellation: "any", onDuty: "any" },
  mlrName: { cancellation: "any", onDuty: "text" },
  pidocExtension: { cancellation: "any", onDuty: "any" },
  pidocExtensionSecond: { cancellation: "any", onDuty: "any" },
  pidocFile: { cancellation: "any", onDuty: "any" },
  pidocFileDes: { cancellation: "any", onDuty: "any" },
  pidocFileDesSecond: { cancellation: "any", onDuty: "any" },
  pidocFileName: { cancellation: "any", onDuty: "any" },
  pidocFileNameSecond: { cancellation: "any", onDuty: "any" },
  pidocFileSecond: { cancellation: "any", onDuty: "any" },
});
