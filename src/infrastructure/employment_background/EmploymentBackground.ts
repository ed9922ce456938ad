import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { EmploymentBackgroundFacade } from "../../domain/employment_background/EmploymentBackgroundFacade";
import {
  EmploymentHistoryEditModel,
  EmploymentHistroyModel,
  IndustryCategoryModel,
  IndustryTypeModel,
} from "../../domain/employment_background/EmploymentBackgroundModels";
import {
  deleteEmploymentBody,
  saveEmploymentBody,
  type EmploymentRecord,
} from "../../domain/employment_background/employmentBodies";
import { FamilyRequests } from "../family/FamilyRequests";

/** The employment records' requests; the edit fetch names its id "ParentId", after "empCode". */
export class EmploymentBackground extends EmploymentBackgroundFacade {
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

  getIndustryTypeList(): Promise<ServiceResult<IndustryTypeModel>> {
    return this.requests.get(this.urlPool.getIndustryType, IndustryTypeModel);
  }

  getIndustryCategoryList(): Promise<ServiceResult<IndustryCategoryModel>> {
    return this.requests.get(this.urlPool.getIndustryCategory, IndustryCategoryModel);
  }

  getEmploymentHistroy(): Promise<ServiceResult<EmploymentHistroyModel>> {
    return this.requests.getText(this.urlPool.getEmploymentHistroy, EmploymentHistroyModel.fromText);
  }

  getEmploymentHistoryEdit(parentId: number): Promise<ServiceResult<EmploymentHistoryEditModel>> {
    return this.requests.getText(this.urlPool.getEmploymentHistoryEdit, EmploymentHistoryEditModel.fromText, {
      ParentId: parentId,
    });
  }

  deleteEmploymentHistory(
    editReason: string,
    id: number,
    parentId: number,
  ): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.deleteEmploymentHistory, (empCode) =>
      deleteEmploymentBody(empCode, id, parentId, editReason),
    );
  }

  saveEmploymentHistory(record: EmploymentRecord): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.saveEmploymentHistory, (empCode) =>
      saveEmploymentBody(empCode, record),
    );
  }
}
