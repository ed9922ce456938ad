import { facadeOf, get, post } from "../core/remote/requestSet";
import { saveMyProfileAddressBody } from "./addressBodies";
import { DistrictModel } from "./DistrictModel";
import { ProfileAddressModel } from "./ProfileAddressModel";
import { StateModel } from "./StateModel";

/** The districts and a district's states, which the personal details ask for too. */
export const districtStateEndpoints = {
  getDistrictList: get("getDistrictList", DistrictModel),
  getStateList: get("getStateList", StateModel, (_empCode, district: number) => ({
    District: district,
  })),
};

export const addressEndpoints = {
  ...districtStateEndpoints,
  getProfileAddress: get("getMyProfileAddress", ProfileAddressModel.fromText),
  /** "Rid" "1" means saved. */
  saveMyProfileAddress: post("saveMyProfileAddress", saveMyProfileAddressBody),
};

/** The permanent and present address: the districts, a district's states, the stored record and the save. */
export abstract class AddressFacade extends facadeOf(addressEndpoints) {}
