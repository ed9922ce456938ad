import { facadeOf, get, post } from "../core/remote/requestSet";
import { saveResidingAddressBody, uploadTenancyBody } from "./residingBodies";
import { AccomadationModel, GetResidingAddressModel, ResidingCountryModel } from "./residingModels";

export const residingAddressEndpoints = {
  getResCountry: get("getResAddress", ResidingCountryModel),
  getAccomadation: get("getAccomadation", AccomadationModel),
  getResidingAddress: get("getProfileResCommunication", GetResidingAddressModel),
  /** "Rid" "1" means saved. */
  saveResidingAddress: post("saveResDetails", saveResidingAddressBody),
  /** "Rid" "1" means uploaded. */
  UploadTenanacyDocument: post("UploadTenanacyDocument", uploadTenancyBody),
};

/** The residing address: its two look-ups, the stored record, the save and the tenancy upload. */
export abstract class ResidingAddressFacade extends facadeOf(residingAddressEndpoints) {}
