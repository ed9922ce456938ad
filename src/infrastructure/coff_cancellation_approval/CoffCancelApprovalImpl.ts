import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { CofCancellationApprovalModel } from "../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import { CoffCancellationApprovalFacade } from "../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";

/** GET "/getCoffListForCCApprove" for the signed-in approver. */
export class CoffCancelApprovalImpl extends CoffCancellationApprovalFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getCoffCancellationList(): Promise<ServiceResult<CofCancellationApprovalModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getCoffListForCCApprove, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(CofCancellationApprovalModel.fromJson),
    );
  }
}
