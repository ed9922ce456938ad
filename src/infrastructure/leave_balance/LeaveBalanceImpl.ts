import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveBalanceFacade } from "../../domain/leave_balance/LeaveBalanceFacade";
import { LeaveBalanceResponse } from "../../domain/leave_balance/LeaveBalanceResponse";

/** GET "/getLeaveBalanceDetails" with the stored employee code and the balance date. */
export class LeaveBalanceImpl extends LeaveBalanceFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getLeaveBalanceDetails(fromDate: string): Promise<ServiceResult<LeaveBalanceResponse>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.myLeaveBalanceDetails, {
          queryParameters: { empCode, fromDate },
        });
      },
      jsonObjectReader(LeaveBalanceResponse.fromJson),
    );
  }
}
