import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { LeaveApprovalFacade } from "../../domain/leave_approval/LeaveApprovalFacade";
import { LeaveApprovalListModel } from "../../domain/leave_approval/LeaveApprovalListModel";

/** GET "/getLeaveApprovalList" for the signed-in approver. */
export class LeaveApproverImpl extends LeaveApprovalFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getLeaveApprovalDetails(): Promise<ServiceResult<LeaveApprovalListModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLeaveApprovalList, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(LeaveApprovalListModel.fromJson),
    );
  }
}
