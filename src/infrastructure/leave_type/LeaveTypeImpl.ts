/*
 * Looks up the leave types open to the signed-in employee. The call passes ServiceClient an async
 * function instead of a finished query, because the employee code must first be read through
 * EmployeeDataManager; the reply then goes through a reader that yields a LeaveTypeModel.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveTypeFacade } from "../../domain/leave_type/LeaveTypeFacade";
import { LeaveTypeModel } from "../../domain/leave_type/LeaveTypeModel";

/** GET "/getLeaveTypeInLeaveApplication" with the stored employee code. */
export class LeaveTypeImpl extends LeaveTypeFacade {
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

  getLeaveTypeDetails(): Promise<ServiceResult<LeaveTypeModel>> {
    return this.client.get(
      this.urlPool.getLeaveTypeInLeaveApplication,
      async () => {
        // The code is read anew for each request rather than kept in a field, so this object holds
        // no copy that could go stale after another sign-in.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode };
      },
      jsonObjectReader(LeaveTypeModel.fromJson),
    );
  }
}
