import { get, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { GeneralFacade } from "../../domain/general/GeneralFacade";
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
} from "../../domain/general/generalLookupModels";

/** The shared look-up lists: each a GET with "empCode", its reply read by its model. */
export class General extends requestSet(GeneralFacade, {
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
}) {}
