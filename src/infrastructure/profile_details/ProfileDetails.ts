import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { MaritalStatusModel } from "../../domain/general/generalLookupModels";
import { DistrictModel } from "../../domain/profile_address/DistrictModel";
import { StateModel } from "../../domain/profile_address/StateModel";
import { ProfileDetailsModel } from "../../domain/profile_details/GetMyPersonalInformationsResult";
import {
  BloodGroupModel,
  CasteModel,
  DesignationInPersonalDetailsModel,
  NationalityModel,
  RelationInPersonalDetailsModel,
  ReligionInPersonalDetailsModel,
} from "../../domain/profile_details/personalDetailsLookups";
import { ProfileDetailsFacade } from "../../domain/profile_details/ProfileDetailsFacade";
import { savePersonalInformationBody } from "../../domain/profile_details/savePersonalInformationBody";

/** The personal details requests. */
export class ProfileDetails extends requestSet(ProfileDetailsFacade, {
  getDistrictList: get("getDistrictList", jsonObjectReader(DistrictModel.fromJson)),
  getStateList: get("getStateList", jsonObjectReader(StateModel.fromJson), (_empCode, district: number) => ({
    District: district,
  })),
  getNationalityList: get("getNationalityInPersonalDetails", jsonObjectReader(NationalityModel.fromJson)),
  getCasteList: get("fillCaste", jsonObjectReader(CasteModel.fromJson), (_empCode, religion: number) => ({
    RegCode: religion,
  })),
  getBloodGroupList: get("getBloodGoupInPersonalDetails", jsonObjectReader(BloodGroupModel.fromJson)),
  getMaritalStatusList: get(
    "getMaritalStatusInPersonalDetails",
    jsonObjectReader(MaritalStatusModel.fromJson),
  ),
  getReligionList: get(
    "getReligionInPersonalDetails",
    jsonObjectReader(ReligionInPersonalDetailsModel.fromJson),
  ),
  getDesignationPersonalDetails: get(
    "getDesignationPersonalDetails",
    jsonObjectReader(DesignationInPersonalDetailsModel.fromJson),
  ),
  getRelationInPersonalDetails: get(
    "geRelationInPersonalDetails",
    jsonObjectReader(RelationInPersonalDetailsModel.fromJson),
  ),
  getProfileDetails: get("getMyPersonalInformations", ProfileDetailsModel.fromText),
  savePersonalInformation: post("savePersonalInformation", savePersonalInformationBody),
}) {}
