import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import {
  deleteOfficeDetailsBody,
  saveOfficeDetailsBody,
} from "../../domain/profile_office_address/officeAddressBodies";
import {
  OfficeAddressDetailsModel,
  OfficeAddressEditModel,
} from "../../domain/profile_office_address/officeAddressModels";
import { OfficeAddressFacade } from "../../domain/profile_office_address/OfficeAddressFacade";

/** The office address section's requests. */
export class OfficeAddress extends requestSet(OfficeAddressFacade, {
  getOfficeAddress: get("getOfficeAddress", jsonObjectReader(OfficeAddressDetailsModel.fromJson)),
  getOfficialDetailsEdit: get(
    "getOfficialDetailsEdit",
    jsonObjectReader(OfficeAddressEditModel.fromJson),
    (_empCode, parentId: number) => ({ ParentId: parentId }),
  ),
  deleteOfficeDetails: post("deleteOfficeDetails", deleteOfficeDetailsBody),
  saveOfficeDetails: post("saveOfficeDetails", saveOfficeDetailsBody),
}) {}
