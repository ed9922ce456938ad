import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveTypeFacade } from "../../domain/leave_type/LeaveTypeFacade";
import { LeaveTypeModel } from "../../domain/leave_type/LeaveTypeModel";

/** GET "/getLeaveTypeInLeaveApplication" with the stored employee code. */
export class LeaveTypeImpl extends LeaveTypeFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getLeaveTypeDetails(): Promise<ServiceResult<LeaveTypeModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLeaveTypeInLeaveApplication, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(LeaveTypeModel.fromJson),
    );
  }
}
