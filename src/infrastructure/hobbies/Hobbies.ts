import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { HobbiesFacade } from "../../domain/hobbies/HobbiesFacade";
import { HobbiesModel, saveHobbiesBody, type MyProfileHobby } from "../../domain/hobbies/HobbiesModel";
import { FamilyRequests } from "../family/FamilyRequests";

/** The hobbies' requests; the save carries each row's own "EmpCode", not the signed-in code. */
export class Hobbies extends HobbiesFacade {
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

  getHobbiesList(): Promise<ServiceResult<HobbiesModel>> {
    return this.requests.get(this.urlPool.getMyProfileHobby, HobbiesModel);
  }

  saveHobbies(rows: readonly MyProfileHobby[]): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.saveMyProfileHobby, () => saveHobbiesBody(rows));
  }
}
