/*
 * Loads the details of the employee whose code the data manager holds. The single method passes
 * the client an endpoint, a function that builds the query and a reader that turns the JSON object
 * into the response model, and the outcome comes back as a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import { GetEmployeeResponseModel } from "../../domain/profile/GetEmployeeResponseModel";

/** GET "/getEmployeeDetails" with the stored employee code. */
export class EmployeeImpl extends EmployeeDetailaFacade {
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

  getEmployeedetails(): Promise<ServiceResult<GetEmployeeResponseModel>> {
    return this.client.get(
      this.urlPool.employeeDetails,
      async () => {
        // Reading the code is asynchronous, which is why the query is given as a function. The
        // method can then return the client's promise directly, and the lookup is repeated for
        // each query built.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode };
      },
      jsonObjectReader(GetEmployeeResponseModel.fromJson),
    );
  }
}
