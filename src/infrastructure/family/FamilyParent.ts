import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { saveParentBody, type ParentRecord } from "../../domain/family/familyBodies";
import { FamilyParentFacade } from "../../domain/family/FamilyParentFacade";
import {
  FillFathersSalutationResultModel,
  FillMotherSalutationResultModel,
  GetFatherEditResultModel,
  GetMotherEditResultModel,
} from "../../domain/family/FamilyParentModels";
import { FamilyRequests } from "./FamilyRequests";

/** The parents' requests. */
export class FamilyParent extends FamilyParentFacade {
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

  FillFathersSalutation(): Promise<ServiceResult<FillFathersSalutationResultModel>> {
    return this.requests.get(this.urlPool.FillFathersSalutation, FillFathersSalutationResultModel);
  }

  FillMotherSalutation(): Promise<ServiceResult<FillMotherSalutationResultModel>> {
    return this.requests.get(this.urlPool.FillMotherSalutation, FillMotherSalutationResultModel);
  }

  getFatherEdit(relationId: number): Promise<ServiceResult<GetFatherEditResultModel>> {
    return this.requests.get(this.urlPool.getFatherEdit, GetFatherEditResultModel, {
      RelationId: relationId,
    });
  }

  getMotherEdit(relationId: number): Promise<ServiceResult<GetMotherEditResultModel>> {
    return this.requests.get(this.urlPool.getMotherEdit, GetMotherEditResultModel, {
      RelationId: relationId,
    });
  }

  SaveEditFatherDetails(record: ParentRecord): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.SaveEditFatherDetails, (empCode) =>
      saveParentBody("father", empCode, record),
    );
  }

  SaveEditMotherDetails(record: ParentRecord): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.SaveEditMotherDetails, (empCode) =>
      saveParentBody("mother", empCode, record),
    );
  }
}
