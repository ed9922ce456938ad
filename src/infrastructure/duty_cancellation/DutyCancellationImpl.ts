/*
 * Fetches the applications that the stored employee can ask to have cancelled and reads the JSON
 * reply into its model. The caller passes nothing: the employee code is read when the request is
 * prepared, and the result or the error comes back in one ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { DutyCancellationApplicationFacade } from "../../domain/duty_cancellation/DutyCancellationApplicationFacade";
import { DutyCancellationApplicationModel } from "../../domain/duty_cancellation/DutyCancellationApplicationModel";

/** GET "/getLevListForLC" for the signed-in employee. */
export class DutyCancellationImpl extends DutyCancellationApplicationFacade {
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

  getDutyCancellationdetails(): Promise<ServiceResult<DutyCancellationApplicationModel>> {
    return this.client.get(
      this.urlPool.getLevListForLCList,
      async () => {
        // The local name is also the query key, through the shorthand on the next line. Renaming
        // it would change the parameter sent to the service, so "empCode" has to stay as it is, or
        // be written out as an explicit key.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode };
      },
      jsonObjectReader(DutyCancellationApplicationModel.fromJson),
    );
  }
}
