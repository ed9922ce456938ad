import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { COffApprovalFacade } from "../../domain/get_c_off_approval_list/COffApprovalFacade";
import { GetCoffApprovalModel } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";

/** GET "/getCOFFApprovalList" for the signed-in approver. */
export class CoffApprovalImpl extends COffApprovalFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getCOFfApprovaldetails(): Promise<ServiceResult<GetCoffApprovalModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getCOFFApprovalList, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(GetCoffApprovalModel.fromJson),
    );
  }
}
