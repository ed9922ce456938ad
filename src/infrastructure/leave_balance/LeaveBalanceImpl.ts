/*
 * Fetches the leave balance of the signed-in employee as of a given date. The caller supplies only
 * the date; the employee code is read from storage for each request, and the client returns the
 * parsed balance or an error result.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveBalanceFacade } from "../../domain/leave_balance/LeaveBalanceFacade";
import { LeaveBalanceResponse } from "../../domain/leave_balance/LeaveBalanceResponse";

/** GET "/getLeaveBalanceDetails" with the stored employee code and the balance date. */
export class LeaveBalanceImpl extends LeaveBalanceFacade {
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

  /**
   * The date text goes into the query exactly as given, with no parsing or check, so the caller is
   * responsible for its format.
   */
  getLeaveBalanceDetails(fromDate: string): Promise<ServiceResult<LeaveBalanceResponse>> {
    // The query is a callback because reading the stored code is asynchronous; the method itself
    // can then return the client's promise directly.
    return this.client.get(
      this.urlPool.myLeaveBalanceDetails,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode, fromDate };
      },
      jsonObjectReader(LeaveBalanceResponse.fromJson),
    );
  }
}
