import { facadeOf, get, post } from "../core/remote/requestSet";
import { jsonObjectReader } from "../core/remote/serviceOperation";
import { MaritalStatusModel } from "../general/generalLookupModels";
import { DistrictModel } from "../profile_address/DistrictModel";
import { StateModel } from "../profile_address/StateModel";
import { ProfileDetailsModel } from "./GetMyPersonalInformationsResult";
import {
  BloodGroupModel,
  CasteModel,
  DesignationInPersonalDetailsModel,
  NationalityModel,
  RelationInPersonalDetailsModel,
  ReligionInPersonalDetailsModel,
} from "./personalDetailsLookups";
import { savePersonalInformationBody } from "./savePersonalInformationBody";

/** The personal details requests, each by its endpoint. */
export const profileDetailsEndpoints = {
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
  /** "Rid" "1" means saved. */
  savePersonalInformation: post("savePersonalInformation", savePersonalInformationBody),
};

/** The personal details record, its look-ups and its save; every request names the signed-in employee. */
export abstract class ProfileDetailsFacade extends facadeOf(profileDetailsEndpoints) {}
