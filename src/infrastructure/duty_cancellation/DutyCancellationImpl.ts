import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { DutyCancellationApplicationFacade } from "../../domain/duty_cancellation/DutyCancellationApplicationFacade";
import { DutyCancellationApplicationModel } from "../../domain/duty_cancellation/DutyCancellationApplicationModel";

/** GET "/getLevListForLC" for the signed-in employee. */
export class DutyCancellationImpl extends DutyCancellationApplicationFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getDutyCancellationdetails(): Promise<ServiceResult<DutyCancellationApplicationModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLevListForLCList, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(DutyCancellationApplicationModel.fromJson),
    );
  }
}
