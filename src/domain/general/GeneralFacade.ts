import { facadeOf, get } from "../core/remote/requestSet";
import { jsonObjectReader } from "../core/remote/serviceOperation";
import {
  EmpLocationCountryModel,
  FamilyJobModel,
  FamilySalutationModel,
  FillDivLastWrkdResultModel,
  FillFatherJobResultModel,
  FillMonthCountModel,
  FillMotherJobResultModel,
  FillVisaTypeResultModel,
  FillYearCountModel,
  FillYesNoModel,
  MaritalStatusModel,
  ModelCountry,
  ModelCourseStatus,
  ModelRelation,
  ModelSalutation,
  ModelTraining,
} from "./generalLookupModels";

/** The shared look-up lists: each a GET with "empCode", its reply read by its model. */
export const generalEndpoints = {
  getCountryListInEmergencyContacts: get("getResAddress", jsonObjectReader(ModelCountry.fromJson)),
  getSalutationListInEmergencyContacts: get(
    "fillSalutationExcept",
    jsonObjectReader(ModelSalutation.fromJson),
  ),
  getRelationListInEmergencyContacts: get(
    "getRelationInEmergencyContacts",
    jsonObjectReader(ModelRelation.fromJson),
  ),
  FillYesNoinEmpList: get("FillYesNo", jsonObjectReader(FillYesNoModel.fromJson)),
  FillDivLastWrkdinEmpList: get("FillDivLastWrkd", jsonObjectReader(FillDivLastWrkdResultModel.fromJson)),
  FillYearCountinEmpList: get("FillYearCount", jsonObjectReader(FillYearCountModel.fromJson)),
  FillMonthCountinEmpList: get("FillMonthCount", jsonObjectReader(FillMonthCountModel.fromJson)),
  getEmpLocationCountry: get("getEmpLocationCountry", jsonObjectReader(EmpLocationCountryModel.fromJson)),
  FillVisaType: get("FillVisaType", jsonObjectReader(FillVisaTypeResultModel.fromJson)),
  getSalutation: get("getSalutation", jsonObjectReader(FamilySalutationModel.fromJson)),
  FillJob: get("FillJob", jsonObjectReader(FamilyJobModel.fromJson)),
  getMaritalStatus: get("getMaritalStatusInPersonalDetails", jsonObjectReader(MaritalStatusModel.fromJson)),
  FillFatherJob: get("FillFatherJob", jsonObjectReader(FillFatherJobResultModel.fromJson)),
  FillMotherJob: get("FillMotherJob", jsonObjectReader(FillMotherJobResultModel.fromJson)),
  getCourseStatusListInQualification: get(
    "getCourseStatusQualification",
    jsonObjectReader(ModelCourseStatus.fromJson),
  ),
  FillTraining: get("FillTraining", jsonObjectReader(ModelTraining.fromJson)),
};

/**
 * The look-up lists the profile forms share: emergency contacts, employment background, family, qualification
 * and training. Each is one GET with the signed-in employee's code.
 */
export abstract class GeneralFacade extends facadeOf(generalEndpoints) {}
