import type { ServiceResult } from "../core/remote/ServiceResult";
import type {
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
 * The look-up lists the profile forms share: emergency contacts, employment background, family, qualification
 * and training. Each is one GET with the signed-in employee's code.
 */
export abstract class GeneralFacade {
  abstract getCountryListInEmergencyContacts(): Promise<ServiceResult<ModelCountry>>;
  abstract getSalutationListInEmergencyContacts(): Promise<ServiceResult<ModelSalutation>>;
  abstract getRelationListInEmergencyContacts(): Promise<ServiceResult<ModelRelation>>;
  abstract FillYesNoinEmpList(): Promise<ServiceResult<FillYesNoModel>>;
  abstract FillDivLastWrkdinEmpList(): Promise<ServiceResult<FillDivLastWrkdResultModel>>;
  abstract FillYearCountinEmpList(): Promise<ServiceResult<FillYearCountModel>>;
  abstract FillMonthCountinEmpList(): Promise<ServiceResult<FillMonthCountModel>>;
  abstract getEmpLocationCountry(): Promise<ServiceResult<EmpLocationCountryModel>>;
  abstract FillVisaType(): Promise<ServiceResult<FillVisaTypeResultModel>>;
  abstract getSalutation(): Promise<ServiceResult<FamilySalutationModel>>;
  abstract FillJob(): Promise<ServiceResult<FamilyJobModel>>;
  abstract getMaritalStatus(): Promise<ServiceResult<MaritalStatusModel>>;
  abstract FillFatherJob(): Promise<ServiceResult<FillFatherJobResultModel>>;
  abstract FillMotherJob(): Promise<ServiceResult<FillMotherJobResultModel>>;
  abstract getCourseStatusListInQualification(): Promise<ServiceResult<ModelCourseStatus>>;
  abstract FillTraining(): Promise<ServiceResult<ModelTraining>>;
}
