/*
 * Declares the shared look-up requests as one table, from which `facadeOf` derives the base class
 * of the facade. Each entry pairs an endpoint name with the model that reads its reply, and none
 * passes a query builder, so no list here takes a filter of its own.
 */
import { facadeOf, get } from "../core/remote/requestSet";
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

/**
 * The property, the endpoint name and the reply key inside the model are separate names and need
 * not match: `getCountryListInEmergencyContacts` asks for "getResAddress" and reads
 * "FillResidingCountryResult". Renaming a property affects callers, whereas the quoted name
 * selects the request.
 */
export const generalEndpoints = {
  getCountryListInEmergencyContacts: get("getResAddress", ModelCountry),
  getSalutationListInEmergencyContacts: get("fillSalutationExcept", ModelSalutation),
  getRelationListInEmergencyContacts: get("getRelationInEmergencyContacts", ModelRelation),
  FillYesNoinEmpList: get("FillYesNo", FillYesNoModel),
  FillDivLastWrkdinEmpList: get("FillDivLastWrkd", FillDivLastWrkdResultModel),
  FillYearCountinEmpList: get("FillYearCount", FillYearCountModel),
  FillMonthCountinEmpList: get("FillMonthCount", FillMonthCountModel),
  getEmpLocationCountry: get("getEmpLocationCountry", EmpLocationCountryModel),
  FillVisaType: get("FillVisaType", FillVisaTypeResultModel),
  getSalutation: get("getSalutation", FamilySalutationModel),
  FillJob: get("FillJob", FamilyJobModel),
  getMaritalStatus: get("getMaritalStatusInPersonalDetails", MaritalStatusModel),
  FillFatherJob: get("FillFatherJob", FillFatherJobResultModel),
  FillMotherJob: get("FillMotherJob", FillMotherJobResultModel),
  getCourseStatusListInQualification: get("getCourseStatusQualification", ModelCourseStatus),
  FillTraining: get("FillTraining", ModelTraining),
};

/**
 * The look-up lists the profile forms share: emergency contacts, employment background, family, qualification
 * and training. Each is one GET with the signed-in employee's code.
 */
export abstract class GeneralFacade extends facadeOf(generalEndpoints) {}
