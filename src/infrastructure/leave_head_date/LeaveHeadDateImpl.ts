/*
 * Fetches the date rows of one leave transaction. The caller names the employee and the
 * transaction, the two type parameters are fixed, and the reply is read as a JSON object into the
 * date model.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateModel } from "../../domain/leave_head_date/LeaveHeadDateModel";

/** GET "/getLeaveDtDetails". */
export class LeaveHeadDateImpl extends LeaveHeadDateDetailFacade {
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
   * Here the text "0" stands for the signed-in employee: with E1001 stored, "0" is sent as E1001
   * and "E1002" stays as it is. An empty text is not replaced, unlike in getLeaveHeadDetails, so
   * callers cannot use the two markers interchangeably.
   */
  getLeaveHeadDateDetails(empCode: string, trnCode: string): Promise<ServiceResult<LeaveHeadDateModel>> {
    return this.client.get(
      this.urlPool.getLeaveDtDetails,
      async () => {
        const signedIn = await this.employeeDataManager.getEmployeeID();
        return { empCode: empCode === "0" ? signedIn : empCode, trnCode, type: "A", type1: "D" };
      },
      jsonObjectReader(LeaveHeadDateModel.fromJson),
    );
  }
}
