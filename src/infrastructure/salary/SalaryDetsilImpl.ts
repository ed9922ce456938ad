/*
 * Loads the salary details of the stored employee. The data manager supplies the code, the client
 * sends it as the only query parameter, and the JSON reply is read into the details model and
 * returned as a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { SalaryDetailfacade } from "../../domain/salary/SalaryDetailfacade";
import { SalaryDetailsModel } from "../../domain/salary/SalaryDetailsModel";

/** GET "/getEmployeeSalaryDetails" with the stored employee code. */
export class SalaryDetsilImpl extends SalaryDetailfacade {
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

  getSalaryDetails(): Promise<ServiceResult<SalaryDetailsModel>> {
    // The employee is not a parameter: the code is whatever the data manager holds when the query
    // is built. To show another person's salary the stored code would have to change, not the
    // call.
    return this.client.get(
      this.urlPool.salaryDetails,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(SalaryDetailsModel.fromJson),
    );
  }
}
