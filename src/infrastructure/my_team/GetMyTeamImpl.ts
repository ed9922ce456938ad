/*
 * Fetches the team of a given employee, or of the signed-in one when no code is passed. The choice
 * is made inside the query function, so storage is read only when it is needed, and the reply
 * becomes a GetMyTeamResponse.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { GetMyTeamResponse } from "../../domain/my_team/GetMyTeamResponse";
import { MyTeamFacade } from "../../domain/my_team/MyTeamFacade";

/**
 * GET "/getMyTeamDetails?empCode" with "empCode": the path carries the bare key itself, so the service gets
 * the bare key first and then the key with the code.
 */
export class GetMyTeamImpl extends MyTeamFacade {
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

  getMyTeam(empCode?: string): Promise<ServiceResult<GetMyTeamResponse>> {
    // The fallback applies to undefined and null alone: getMyTeam("E1002") sends E1002 without
    // touching the stored code, getMyTeam() awaits the stored one, and an empty text is sent as it
    // is.
    return this.client.get(
      this.urlPool.myTeamDetails,
      async () => ({ empCode: empCode ?? (await this.employeeDataManager.getEmployeeID()) }),
      jsonObjectReader(GetMyTeamResponse.fromJson),
    );
  }
}
