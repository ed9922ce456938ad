/*
 * Declares the requests behind the personal details form and turns them into a facade class. Each
 * entry pairs a request name with the reader of its reply or, for the save, with the builder of
 * its body. The district and state requests are shared with the address facade, so a change there
 * reaches both.
 */
import { facadeOf, get, post } from "../core/remote/requestSet";
import { MaritalStatusModel } from "../general/generalLookupModels";
import { districtStateEndpoints } from "../profile_address/AddressFacade";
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

/**
 * Request names such as "getBloodGoupInPersonalDetails" and "geRelationInPersonalDetails" have the
 * same spelling as their reply keys, so keep them as they are. Only the caste list takes an
 * argument of its own here, the religion's code, sent as "RegCode".
 */
export const profileDetailsEndpoints = {
  ...districtStateEndpoints,
  getNationalityList: get("getNationalityInPersonalDetails", NationalityModel),
  getCasteList: get("fillCaste", CasteModel, (_empCode, religion: number) => ({
    RegCode: religion,
  })),
  getBloodGroupList: get("getBloodGoupInPersonalDetails", BloodGroupModel),
  getMaritalStatusList: get("getMaritalStatusInPersonalDetails", MaritalStatusModel),
  getReligionList: get("getReligionInPersonalDetails", ReligionInPersonalDetailsModel),
  getDesignationPersonalDetails: get("getDesignationPersonalDetails", DesignationInPersonalDetailsModel),
  getRelationInPersonalDetails: get("geRelationInPersonalDetails", RelationInPersonalDetailsModel),
  getProfileDetails: get("getMyPersonalInformations", ProfileDetailsModel.fromText),
  /** "Rid" "1" means saved. */
  savePersonalInformation: post("savePersonalInformation", savePersonalInformationBody),
};

/** The personal details record, its look-ups and its save; every request names the signed-in employee. */
export abstract class ProfileDetailsFacade extends facadeOf(profileDetailsEndpoints) {}
