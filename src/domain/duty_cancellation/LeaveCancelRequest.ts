import type { JsonBody } from "../core/remote/JsonBody";
import { leaveDtDtoToJson, type LeaveDtDto } from "../leave_with_date/LeaveDtDto";

/** The values of the "LeaveHD" record of a request to cancel a leave or on-duty application, all texts. */
export interface LeaveCancelRequest {
  readonly laCode: string;
  readonly laDateOfApp: string;
  readonly laLeaveFrom: string;
  readonly laFromHalf: string;
  readonly laLeaveTo: string;
  readonly laToHalf: string;
  /** The first date row's "laDtLeaveCode" as text. */
  readonly laLevCode: string;
  readonly laNoOfDays: string;
  readonly laReasonDrop: string;
  readonly laAddress: string;
  readonly laPhoneNo: string;
  readonly laWrkHandOver: string;
  readonly laRemarks: string;
  readonly Employee: string;
  /** The employee's reason for the request, without surrounding blanks. */
  readonly CancelReason: string;
}

export const LeaveCancelRequest = {
  /**
   * The body of "/CancelLeave": "LeaveHD" (the request for the signed-in employee `laEmpCode`, approval status
   * "A", created by 0, the document names and descriptions empty and no files), then "LeaveDT".
   */
  toJson(request: LeaveCancelRequest, laEmpCode: string | null, rows: readonly LeaveDtDto[]): JsonBody {
    return {
      LeaveHD: {
        laCode: request.laCode,
        laEmpCode,
        laDateOfApp: request.laDateOfApp,
        laLeaveFrom: request.laLeaveFrom,
        laFromHalf: request.laFromHalf,
        laLeaveTo: request.laLeaveTo,
        laToHalf: request.laToHalf,
        laLevCode: request.laLevCode,
        laNoOfDays: request.laNoOfDays,
        laReasonDrop: request.laReasonDrop,
        laAddress: request.laAddress,
        laPhoneNo: request.laPhoneNo,
        laWrkHandOver: request.laWrkHandOver,
        laRemarks: request.laRemarks,
        Employee: request.Employee,
        ApproveStatus: "A",
        laCreatedBy: 0,
        pidocFileDes: "",
        pidocFileName: "",
        pidocFileDesSecond: "",
        pidocFileNameSecond: "",
        CancelReason: request.CancelReason,
      },
      LeaveDT: rows.map(leaveDtDtoToJson),
    };
  },
};
