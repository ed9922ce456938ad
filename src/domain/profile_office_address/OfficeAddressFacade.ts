import { facadeOf, get, post } from "../core/remote/requestSet";
import { deleteOfficeDetailsBody, saveOfficeDetailsBody } from "./officeAddressBodies";
import { OfficeAddressDetailsModel, OfficeAddressEditModel } from "./officeAddressModels";

/** The office address section's requests, each by its endpoint. */
export const officeAddressEndpoints = {
  getOfficeAddress: get("getOfficeAddress", OfficeAddressDetailsModel),
  getOfficialDetailsEdit: get(
    "getOfficialDetailsEdit",
    OfficeAddressEditModel,
    (_empCode, parentId: number) => ({ ParentId: parentId }),
  ),
  /** "Rid" "1" means deleted. */
  deleteOfficeDetails: post("deleteOfficeDetails", deleteOfficeDetailsBody),
  /** A parent id of 0 adds a record; "Rid" "1" means saved. */
  saveOfficeDetails: post("saveOfficeDetails", saveOfficeDetailsBody),
};

/** The employee's office contact records: the list, one record for editing, the save and the delete. */
export abstract class OfficeAddressFacade extends facadeOf(officeAddressEndpoints) {}
