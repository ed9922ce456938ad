import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { EmergencyContactFacade } from "../../domain/emergency_contact/EmergencyContactFacade";
import {
  EmergencyContactModel,
  LocationCountryModel,
  saveEmergencyContactBody,
  type EmergencyContactSave,
} from "../../domain/emergency_contact/EmergencyContactModel";

/** The emergency contacts requests. */
export class EmergencyContact extends EmergencyContactFacade {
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

  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  getEmergencyContactDetails(): Promise<ServiceResult<EmergencyContactModel>> {
    return this.client.get(
      this.urlPool.getEmergencyContacts,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(EmergencyContactModel.fromJson),
    );
  }

  getEmpLocationCountry(): Promise<ServiceResult<LocationCountryModel>> {
    return this.client.get(
      this.urlPool.getEmpLocationCountry,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(LocationCountryModel.fromJson),
    );
  }

  saveEmergencyContactDetails(save: EmergencyContactSave): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveEmergencyContactDetails,
      async () => saveEmergencyContactBody(await this.empCode(), save),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
