import { facadeOf, get, post } from "../core/remote/requestSet";
import { saveMyProfileAddressBody } from "./addressBodies";
import { DistrictModel } from "./DistrictModel";
import { ProfileAddressModel } from "./ProfileAddressModel";
import { StateModel } from "./StateModel";

/** The address section's requests: the districts, a district's states, the stored record and the save. */
export const addressEndpoints = {
  getDistrictList: get("getDistrictList", DistrictModel),
  getStateList: get("getStateList", StateModel, (_empCode, district: number) => ({
    District: district,
  })),
  getProfileAddress: get("getMyProfileAddress", ProfileAddressModel.fromText),
  /** "Rid" "1" means saved. */
  saveMyProfileAddress: post("saveMyProfileAddress", saveMyProfileAddressBody),
};

/** The permanent and present address: the districts, a district's states, the stored record and the save. */
export abstract class AddressFacade extends facadeOf(addressEndpoints) {}
