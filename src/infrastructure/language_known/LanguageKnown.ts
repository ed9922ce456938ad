import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LanguageKnownFacade } from "../../domain/language_known/LanguageKnownFacade";
import {
  LanguageKnownModel,
  saveLanguagesBody,
  type MyProfileLanguage,
} from "../../domain/language_known/LanguageKnownModel";
import { FamilyRequests } from "../family/FamilyRequests";

/** The languages' requests. */
export class LanguageKnown extends LanguageKnownFacade {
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

  getLanguageKnownList(): Promise<ServiceResult<LanguageKnownModel>> {
    return this.requests.get(this.urlPool.getMyProfileLanguages, LanguageKnownModel);
  }

  saveLanguageKnown(rows: readonly MyProfileLanguage[]): Promise<ServiceResult<PostResult>> {
    return this.requests.post(this.urlPool.saveMyProfileLanguages, (empCode) =>
      saveLanguagesBody(empCode, rows),
    );
  }
}
