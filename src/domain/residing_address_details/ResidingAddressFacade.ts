import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ResidingAddressValues, TenancyUpload } from "./residingBodies";
import type { AccomadationModel, GetResidingAddressModel, ResidingCountryModel } from "./residingModels";

/** The residing address: its two look-ups, the stored record, the save and the tenancy upload. */
export abstract class ResidingAddressFacade {
  abstract getResCountry(): Promise<ServiceResult<ResidingCountryModel>>;
  abstract getAccomadation(): Promise<ServiceResult<AccomadationModel>>;
  abstract getResidingAddress(): Promise<ServiceResult<GetResidingAddressModel>>;
  /** "Rid" "1" means saved. */
  abstract saveResidingAddress(values: ResidingAddressValues): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means uploaded. */
  abstract UploadTenanacyDocument(upload: TenancyUpload): Promise<ServiceResult<PostResult>>;
}
