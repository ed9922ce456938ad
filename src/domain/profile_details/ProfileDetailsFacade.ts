import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ProfileDetailsModel } from "./GetMyPersonalInformationsResult";
import type {
  BloodGroupModel,
  CasteModel,
  DesignationInPersonalDetailsModel,
  NationalityModel,
  RelationInPersonalDetailsModel,
  ReligionInPersonalDetailsModel,
} from "./personalDetailsLookups";
import type { DistrictModel } from "../profile_address/DistrictModel";
import type { StateModel } from "../profile_address/StateModel";
import type { MaritalStatusModel } from "../general/generalLookupModels";
import type { PersonalInformation } from "./savePersonalInformationBody";

/** The personal details record, its look-ups and its save; every request names the signed-in employee. */
export abstract class ProfileDetailsFacade {
  abstract getDistrictList(): Promise<ServiceResult<DistrictModel>>;
  abstract getStateList(district: number): Promise<ServiceResult<StateModel>>;
  abstract getNationalityList(): Promise<ServiceResult<NationalityModel>>;
  abstract getCasteList(religion: number): Promise<ServiceResult<CasteModel>>;
  abstract getBloodGroupList(): Promise<ServiceResult<BloodGroupModel>>;
  abstract getMaritalStatusList(): Promise<ServiceResult<MaritalStatusModel>>;
  abstract getReligionList(): Promise<ServiceResult<ReligionInPersonalDetailsModel>>;
  abstract getDesignationPersonalDetails(): Promise<ServiceResult<DesignationInPersonalDetailsModel>>;
  abstract getRelationInPersonalDetails(): Promise<ServiceResult<RelationInPersonalDetailsModel>>;
  abstract getProfileDetails(): Promise<ServiceResult<ProfileDetailsModel>>;
  /** "Rid" "1" means saved. */
  abstract savePersonalInformation(values: PersonalInformation): Promise<ServiceResult<PostResult>>;
}
