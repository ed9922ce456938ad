import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  deleteChildBody,
  saveChildBody,
  type ChildRecord,
  type FamilyRecordDelete,
} from "../../domain/family/familyBodies";
import { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import {
  FillChildrensRelationResultModel,
  GetChildrensListEditResultModel,
  GetChildrensListResultModel,
} from "../../domain/family/FamilyChildrenModels";
import { FamilyRequests } from "./FamilyRequests";

/** The children's requests; the edit fetch names its id "parentId", with a small p. */
export class FamilyChildren extends FamilyChildrenFacade {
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

  FillChildrensRelation(): Promise<ServiceResult<FillChildrensRelationResultModel>> {
    return this.requests.get(this.urlPool.FillChildrensRelation, FillChildrensRelationResultModel);
  }

  getChildrensList(): Promise<ServiceResult<GetChildrensListResultModel>> {
    return this.requests.get(this.urlPool.getChildrensList, GetChildrensListResultModel);
  }

  getChildrensListEdit(parentId: number): Promise<ServiceResult<GetChildrensListEditResultModel>> {
    return this.requests.get(this.urlPool.getChildrensListEdit, GetChildrensListEditResultModel, {
      parentId,
    });
  }

  SaveEditChildrensDetails(record: ChildRecord): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.SaveEditChildrensDetails, (empCode) =>
      saveChildBody(empCode, record),
    );
  }

  DeleteChildrensDetails(record: FamilyRecordDelete): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.DeleteChildrensDetails, (empCode) =>
      deleteChildBody(empCode, record),
    );
  }
}
