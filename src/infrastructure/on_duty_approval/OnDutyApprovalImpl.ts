import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { OnDutyApprovaleFacade } from "../../domain/on_duty_approval/OnDutyApprovaleFacade";
import { OnDutyApprovalListModel } from "../../domain/on_duty_approval/OnDutyApprovalListModel";

/** GET "/getOndutyApprovalList" for the signed-in approver. */
export class OnDutyApprovalImpl extends OnDutyApprovaleFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly employeeDataManager: EmployeeDataManager,
    private readonly urlPool: URLPool,
    private readonly dioPostMan: DioPostMan,
  ) {
    super();
  }

  getOnDutyApprovalList(): Promise<ServiceResult<OnDutyApprovalListModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getOndutyApprovalList, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(OnDutyApprovalListModel.fromJson),
    );
  }
}
