import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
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
export class General extends GeneralFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  private lookup<T>(url: string, model: { fromJson(json: unknown): T }): Promise<ServiceResult<T>> {
    return this.client.get(
      url,
      async () => ({ empCode: (await this.employeeDataManager.getEmployeeID()) ?? "" }),
      jsonObjectReader((json) => model.fromJson(json)),
    );
  }

  getCountryListInEmergencyContacts(): Promise<ServiceResult<ModelCountry>> {
    return this.lookup(this.urlPool.getResAddress, ModelCountry);
  }

  getSalutationListInEmergencyContacts(): Promise<ServiceResult<ModelSalutation>> {
    return this.lookup(this.urlPool.fillSalutationExcept, ModelSalutation);
  }

  getRelationListInEmergencyContacts(): Promise<ServiceResult<ModelRelation>> {
    return this.lookup(this.urlPool.getRelationInEmergencyContacts, ModelRelation);
  }

  FillYesNoinEmpList(): Promise<ServiceResult<FillYesNoModel>> {
    return this.lookup(this.urlPool.FillYesNo, FillYesNoModel);
  }

  FillDivLastWrkdinEmpList(): Promise<ServiceResult<FillDivLastWrkdResultModel>> {
    return this.lookup(this.urlPool.FillDivLastWrkd, FillDivLastWrkdResultModel);
  }

  FillYearCountinEmpList(): Promise<ServiceResult<FillYearCountModel>> {
    return this.lookup(this.urlPool.FillYearCount, FillYearCountModel);
  }

  FillMonthCountinEmpList(): Promise<ServiceResult<FillMonthCountModel>> {
    return this.lookup(this.urlPool.FillMonthCount, FillMonthCountModel);
  }

  getEmpLocationCountry(): Promise<ServiceResult<EmpLocationCountryModel>> {
    return this.lookup(this.urlPool.getEmpLocationCountry, EmpLocationCountryModel);
  }

  FillVisaType(): Promise<ServiceResult<FillVisaTypeResultModel>> {
    return this.lookup(this.urlPool.FillVisaType, FillVisaTypeResultModel);
  }

  getSalutation(): Promise<ServiceResult<FamilySalutationModel>> {
    return this.lookup(this.urlPool.getSalutation, FamilySalutationModel);
  }

  FillJob(): Promise<ServiceResult<FamilyJobModel>> {
    return this.lookup(this.urlPool.FillJob, FamilyJobModel);
  }

  getMaritalStatus(): Promise<ServiceResult<MaritalStatusModel>> {
    return this.lookup(this.urlPool.getMaritalStatusInPersonalDetails, MaritalStatusModel);
  }

  FillFatherJob(): Promise<ServiceResult<FillFatherJobResultModel>> {
    return this.lookup(this.urlPool.FillFatherJob, FillFatherJobResultModel);
  }

  FillMotherJob(): Promise<ServiceResult<FillMotherJobResultModel>> {
    return this.lookup(this.urlPool.FillMotherJob, FillMotherJobResultModel);
  }

  getCourseStatusListInQualification(): Promise<ServiceResult<ModelCourseStatus>> {
    return this.lookup(this.urlPool.getCourseStatusQualification, ModelCourseStatus);
  }

  FillTraining(): Promise<ServiceResult<ModelTraining>> {
    return this.lookup(this.urlPool.FillTraining, ModelTraining);
  }
}
