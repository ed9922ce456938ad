import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { OfficeAddressDetailsModel, OfficeAddressEditModel } from "./officeAddressModels";

/** The employee's office contact records: the list, one record for editing, the save and the delete. */
export abstract class OfficeAddressFacade {
  abstract getOfficeAddress(): Promise<ServiceResult<OfficeAddressDetailsModel>>;
  abstract getOfficialDetailsEdit(parentId: number): Promise<ServiceResult<OfficeAddressEditModel>>;
  /** "Rid" "1" means deleted. */
  abstract deleteOfficeDetails(parentId: number): Promise<ServiceResult<PostResult>>;
  /** A parent id of 0 adds a record; "Rid" "1" means saved. */
  abstract saveOfficeDetails(
    editReason: string,
    mobile: string,
    email: string,
    parentId: number,
  ): Promise<ServiceResult<PostResult>>;
}
