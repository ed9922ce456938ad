import type { ServiceResult } from "../core/remote/ServiceResult";
import type { GetCOffLeaveHeadModel } from "./GetCOffLeaveHeadModel";

/** The head record of one compensatory-off application. */
export abstract class CoffLeaveApprovalHeadFacade {
  /** The application `trnCode` of the employee `empCode`, both as the caller has them. */
  abstract fgetCOffLeaveHeadDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<GetCOffLeaveHeadModel>>;
}
