import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  deleteSiblingBody,
  saveSiblingBody,
  type SiblingRecord,
  type FamilyRecordDelete,
} from "../../domain/family/familyBodies";
import { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import {
  FillSiblingsRelationResultModel,
  GetSiblingsListEditResultModel,
  GetSiblingsListResultModel,
} from "../../domain/family/FamilySibilingModels";
import { FamilyRequests } from "./FamilyRequests";

/** The siblings' requests; the edit fetch names its id "parentId", with a small p. */
export class FamilySibiling extends FamilySibilingFacade {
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

  FillSiblingsRelation(): Promise<ServiceResult<FillSiblingsRelationResultModel>> {
    return this.requests.get(this.urlPool.FillSiblingsRelation, FillSiblingsRelationResultModel);
  }

  getSiblingsList(): Promise<ServiceResult<GetSiblingsListResultModel>> {
    return this.requests.get(this.urlPool.getSiblingsList, GetSiblingsListResultModel);
  }

  getSiblingsListEdit(parentId: number): Promise<ServiceResult<GetSiblingsListEditResultModel>> {
    return this.requests.get(this.urlPool.getSiblingsListEdit, GetSiblingsListEditResultModel, {
      parentId,
    });
  }

  SaveEditSiblingsDetails(record: SiblingRecord): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.SaveEditSiblingsDetails, (empCode) =>
      saveSiblingBody(empCode, record),
    );
  }

  DeleteSiblingsDetails(record: FamilyRecordDelete): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.DeleteSiblingsDetails, (empCode) =>
      deleteSiblingBody(empCode, record),
    );
  }
}
