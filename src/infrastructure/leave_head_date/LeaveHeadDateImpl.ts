import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateModel } from "../../domain/leave_head_date/LeaveHeadDateModel";

/** GET "/getLeaveDtDetails". */
export class LeaveHeadDateImpl extends LeaveHeadDateDetailFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getLeaveHeadDateDetails(empCode: string, trnCode: string): Promise<ServiceResult<LeaveHeadDateModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const signedIn = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLeaveDtDetails, {
          queryParameters: { empCode: empCode === "0" ? signedIn : empCode, trnCode, type: "A", type1: "D" },
        });
      },
      jsonObjectReader(LeaveHeadDateModel.fromJson),
    );
  }
}
