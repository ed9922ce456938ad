import { facadeOf, get, parentIdQuery, post } from "../core/remote/requestSet";
import { deleteOfficeDetailsBody, saveOfficeDetailsBody } from "./officeAddressBodies";
import { OfficeAddressDetailsModel, OfficeAddressEditModel } from "./officeAddressModels";

export const officeAddressEndpoints = {
  getOfficeAddress: get("getOfficeAddress", OfficeAddressDetailsModel),
  getOfficialDetailsEdit: get("getOfficialDetailsEdit", OfficeAddressEditModel, parentIdQuery),
  /** "Rid" "1" means deleted. */
  deleteOfficeDetails: post("deleteOfficeDetails", deleteOfficeDetailsBody),
  /** A parent id of 0 adds a record; "Rid" "1" means saved. */
  saveOfficeDetails: post("saveOfficeDetails", saveOfficeDetailsBody),
};

/** The employee's office contact records: the list, one record for editing, the save and the delete. */
export abstract class OfficeAddressFacade extends facadeOf(officeAddressEndpoints) {}
