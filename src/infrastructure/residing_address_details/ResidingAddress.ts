import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import {
  saveResidingAddressBody,
  uploadTenancyBody,
} from "../../domain/residing_address_details/residingBodies";
import { ResidingAddressFacade } from "../../domain/residing_address_details/ResidingAddressFacade";
import {
  AccomadationModel,
  GetResidingAddressModel,
  ResidingCountryModel,
} from "../../domain/residing_address_details/residingModels";

/** The residing address section's requests. */
export class ResidingAddress extends requestSet(ResidingAddressFacade, {
  getResCountry: get("getResAddress", jsonObjectReader(ResidingCountryModel.fromJson)),
  getAccomadation: get("getAccomadation", jsonObjectReader(AccomadationModel.fromJson)),
  getResidingAddress: get("getProfileResCommunication", jsonObjectReader(GetResidingAddressModel.fromJson)),
  saveResidingAddress: post("saveResDetails", saveResidingAddressBody),
  UploadTenanacyDocument: post("UploadTenanacyDocument", uploadTenancyBody),
}) {}
