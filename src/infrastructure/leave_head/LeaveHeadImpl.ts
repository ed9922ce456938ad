import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { LeaveDocDownloadModel } from "../../domain/leave_head/LeaveDocDownloadModel";
import { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import { LeaveHeadResulModel } from "../../domain/leave_head/LeaveHeadResulModel";

/** GET "/getLeaveHeadDetails" and "/GetLeaveDocDownload". */
export class LeaveHeadImpl extends LeaveHeadDetailFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getLeaveHeadDetails(
    trnCode: string,
    empCode: string,
    type: string,
    type1: string,
  ): Promise<ServiceResult<LeaveHeadResulModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const signedIn = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLeaveHeadDetails, {
          queryParameters: { empCode: empCode === "" ? signedIn : empCode, trnCode, type, type1 },
        });
      },
      jsonObjectReader(LeaveHeadResulModel.fromJson),
    );
  }

  GetLeaveDocDownload(empCode: string, trnCode: string): Promise<ServiceResult<LeaveDocDownloadModel>> {
    return serviceOperation(
      this.internetConnectivity,
      () =>
        this.dioPostMan.sendGetRequest(this.urlPool.GetLeaveDocDownload, {
          queryParameters: { empCode, trnCode },
        }),
      LeaveDocDownloadModel.fromText,
    );
  }
}
