/*
 * Fetches the list of leave requests waiting for the signed-in approver. The stored employee code
 * becomes the only query parameter, and the service client sends the request and turns the reply
 * into the list model or an error result.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { LeaveApprovalFacade } from "../../domain/leave_approval/LeaveApprovalFacade";
import { LeaveApprovalListModel } from "../../domain/leave_approval/LeaveApprovalListModel";

/** GET "/getLeaveApprovalList" for the signed-in approver. */
export class LeaveApproverImpl extends LeaveApprovalFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    // The client can be set only after super() has run, since a derived class has no `this` before
    // that.
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getLeaveApprovalDetails(): Promise<ServiceResult<LeaveApprovalListModel>> {
    return this.client.get(
      this.urlPool.getLeaveApprovalList,
      async () => {
        // The code is read inside the callback, so each call uses the one stored at that time. A
        // missing code is passed on without a replacement.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode };
      },
      jsonObjectReader(LeaveApprovalListModel.fromJson),
    );
  }
}
