import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { PassportReleaseReqEmployeeDetailsModel } from "./PassportReleaseReqEmployeeDetailsModel";
import type { ResignationHistoryModel } from "./ResignationHistoryModel";
import type { ResignationReleaseDropdownModel } from "./ResignationReleaseDropdownModel";

/**
 * What the details load yields from a reply: the rows; a reply that is not JSON, with the decoding failure's
 * text; or JSON that could not be read.
 */
export type EmployeeDetailsReply =
  | { readonly kind: "rows"; readonly model: PassportReleaseReqEmployeeDetailsModel }
  | { readonly kind: "notJson"; readonly message: string }
  | { readonly kind: "unreadable" };

/** The employee's passport release requests: the details and deposit, the purposes, the history, the save. */
export abstract class ResignApplicationFacade {
  abstract getEmployeeDetails(): Promise<ServiceResult<EmployeeDetailsReply>>;
  abstract getDropdown(): Promise<ServiceResult<ResignationReleaseDropdownModel>>;
  abstract resignHistory(): Promise<ServiceResult<ResignationHistoryModel>>;
  /** The dates are "yyyy-MM-dd"; "Rid" "1" means the request was saved. */
  abstract save(
    needDate: string,
    purpose: number,
    remarks: string,
    returnDate: string,
  ): Promise<ServiceResult<PostResult>>;
}
