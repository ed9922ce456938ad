/*
 * Fetches the application status with one GET through a ServiceClient built from the connectivity
 * and transport objects. The address comes from the URL pool and the employee code from the data
 * manager, and the reply is handed to the response model's reader.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { ApplicationStatusFacade } from "../../domain/application_status/ApplicationStatusFacade";
import { ApplicationStatusResponse } from "../../domain/application_status/ApplicationStatusResponse";

/** GET "/getLeavePreviousList" with the stored employee code. */
export class ApplicationStatusImpl extends ApplicationStatusFacade {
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

  getApplicationStatus(): Promise<ServiceResult<ApplicationStatusResponse>> {
    // The employee code is awaited inside the callback and not kept in a field, so no code is
    // stored here between calls. The reader is passed detached from its object, so it must not
    // rely on "this".
    return this.client.get(
      this.urlPool.myApplicationStatusDetails,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(ApplicationStatusResponse.fromJson),
    );
  }
}
