import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { OnDutyCancelApprovalModel } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";

/** GET "/getLevListForLCApprove" for the signed-in approver. */
export class OnDutyCancelListImpl extends OnDutyCancelListDetailFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getOnDutyCancelListdetails(): Promise<ServiceResult<OnDutyCancelApprovalModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLevListForLCApprove, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(OnDutyCancelApprovalModel.fromJson),
    );
  }
}
