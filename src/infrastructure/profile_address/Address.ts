import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { saveMyProfileAddressBody } from "../../domain/profile_address/addressBodies";
import { AddressFacade } from "../../domain/profile_address/AddressFacade";
import { DistrictModel } from "../../domain/profile_address/DistrictModel";
import { ProfileAddressModel } from "../../domain/profile_address/ProfileAddressModel";
import { StateModel } from "../../domain/profile_address/StateModel";

/** The address section's requests. */
export class Address extends requestSet(AddressFacade, {
  getDistrictList: get("getDistrictList", jsonObjectReader(DistrictModel.fromJson)),
  getStateList: get("getStateList", jsonObjectReader(StateModel.fromJson), (_empCode, district: number) => ({
    District: district,
  })),
  getProfileAddress: get("getMyProfileAddress", ProfileAddressModel.fromText),
  saveMyProfileAddress: post("saveMyProfileAddress", saveMyProfileAddressBody),
}) {}
