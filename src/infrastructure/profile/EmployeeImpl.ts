import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import { GetEmployeeResponseModel } from "../../domain/profile/GetEmployeeResponseModel";

/** GET "/getEmployeeDetails" with the stored employee code. */
export class EmployeeImpl extends EmployeeDetailaFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getEmployeedetails(): Promise<ServiceResult<GetEmployeeResponseModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.employeeDetails, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(GetEmployeeResponseModel.fromJson),
    );
  }
}
