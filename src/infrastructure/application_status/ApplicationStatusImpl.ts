import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { ApplicationStatusFacade } from "../../domain/application_status/ApplicationStatusFacade";
import { ApplicationStatusResponse } from "../../domain/application_status/ApplicationStatusResponse";

/** GET "/getLeavePreviousList" with the stored employee code. */
export class ApplicationStatusImpl extends ApplicationStatusFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getApplicationStatus(): Promise<ServiceResult<ApplicationStatusResponse>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.myApplicationStatusDetails, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(ApplicationStatusResponse.fromJson),
    );
  }
}
