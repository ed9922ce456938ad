/*
 * Fetches the cancellation requests that the signed-in approver has to decide on. The stored
 * employee code is the whole query, and the ServiceClient made in the constructor carries out the
 * exchange and yields either the model or an error in a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { OnDutyCancelApprovalModel } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";

/** GET "/getLevListForLCApprove" for the signed-in approver. */
export class OnDutyCancelListImpl extends OnDutyCancelListDetailFacade {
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

  getOnDutyCancelListdetails(): Promise<ServiceResult<OnDutyCancelApprovalModel>> {
    return this.client.get(
      this.urlPool.getLevListForLCApprove,
      async () => {
        // Read for each request and not kept in a field, so the list follows a change of user. The
        // code is not tested here: a null goes into the query as it is.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode };
      },
      jsonObjectReader(OnDutyCancelApprovalModel.fromJson),
    );
  }
}
