import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffLeaveHeadDtDetailsModel } from "./CoffLeaveHeadDtDetailsModel";

/** The date rows of one compensatory-off application. */
export abstract class CoffLeaveHeadDTFacade {
  /** The application `trnCode` of the employee `empCode`, both as the caller has them. */
  abstract getCOffLeaveHeadDTDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<CoffLeaveHeadDtDetailsModel>>;
}
