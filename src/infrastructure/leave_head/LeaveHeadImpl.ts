/*
 * Fetches the details of one leave transaction and the document attached to it. Both calls share
 * one client, but only the details call can fall back to the stored employee code; the document
 * call uses its arguments as they are.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { LeaveDocDownloadModel } from "../../domain/leave_head/LeaveDocDownloadModel";
import { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import { LeaveHeadResulModel } from "../../domain/leave_head/LeaveHeadResulModel";

/** GET "/getLeaveHeadDetails" and "/GetLeaveDocDownload". */
export class LeaveHeadImpl extends LeaveHeadDetailFacade {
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
   * An empty empCode means the signed-in employee. With E1001 stored, "" is sent as E1001, while
   * "E1002" is sent unchanged.
   */
  getLeaveHeadDetails(
    trnCode: string,
    empCode: string,
    type: string,
    type1: string,
  ): Promise<ServiceResult<LeaveHeadResulModel>> {
    return this.client.get(
      this.urlPool.getLeaveHeadDetails,
      async () => {
        const signedIn = await this.employeeDataManager.getEmployeeID();
        return { empCode: empCode === "" ? signedIn : empCode, trnCode, type, type1 };
      },
      jsonObjectReader(LeaveHeadResulModel.fromJson),
    );
  }

  /**
   * The arguments run empCode, trnCode, the reverse of getLeaveHeadDetails. All are strings, so
   * the compiler does not notice a swap. The reply is read by the model's fromText and does not
   * pass through jsonObjectReader.
   */
  GetLeaveDocDownload(empCode: string, trnCode: string): Promise<ServiceResult<LeaveDocDownloadModel>> {
    return this.client.get(
      this.urlPool.GetLeaveDocDownload,
      { empCode, trnCode },
      LeaveDocDownloadModel.fromText,
    );
  }
}
