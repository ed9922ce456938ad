import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { saveSpouseBody, type SpouseRecord } from "../../domain/family/familyBodies";
import { FamilySpouseFacade } from "../../domain/family/FamilySpouseFacade";
import {
  FillSpouseSalutationResultModel,
  GetSpouseEditResultModel,
} from "../../domain/family/FamilySpouseModels";
import { FamilyRequests } from "./FamilyRequests";

/** The spouse's requests. */
export class FamilySpouse extends FamilySpouseFacade {
  private readonly requests: FamilyRequests;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.requests = new FamilyRequests(internetConnectivity, dioPostMan, employeeDataManager);
  }

  FillSpouseSalutation(): Promise<ServiceResult<FillSpouseSalutationResultModel>> {
    return this.requests.get(this.urlPool.FillSpouseSalutation, FillSpouseSalutationResultModel);
  }

  getSpouseEdit(relationId: number): Promise<ServiceResult<GetSpouseEditResultModel>> {
    return this.requests.get(this.urlPool.getSpouseEdit, GetSpouseEditResultModel, {
      RelationId: relationId,
    });
  }

  SaveEditSpouseDetails(record: SpouseRecord): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.SaveEditSpouseDetails, (empCode) =>
      saveSpouseBody(empCode, record),
    );
  }
}
