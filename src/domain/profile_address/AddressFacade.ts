import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ProfileAddressValues } from "./addressBodies";
import type { DistrictModel } from "./DistrictModel";
import type { ProfileAddressModel } from "./ProfileAddressModel";
import type { StateModel } from "./StateModel";

/** The permanent and present address: the districts, a district's states, the stored record and the save. */
export abstract class AddressFacade {
  abstract getDistrictList(): Promise<ServiceResult<DistrictModel>>;
  abstract getStateList(district: number): Promise<ServiceResult<StateModel>>;
  abstract getProfileAddress(): Promise<ServiceResult<ProfileAddressModel>>;
  /** "Rid" "1" means saved. */
  abstract saveMyProfileAddress(values: ProfileAddressValues): Promise<ServiceResult<PostResult>>;
}
