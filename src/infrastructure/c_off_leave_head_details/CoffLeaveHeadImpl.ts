/*
 * Fetches the head details of one application. Both identifying values come from the caller, so
 * unlike the lists for the signed-in user this class needs no EmployeeDataManager.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import { CoffLeaveApprovalHeadFacade } from "../../domain/c_off_leave_head_details/CoffLeaveApprovalHeadFacade";
import { GetCOffLeaveHeadModel } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";

/** GET "/getCOffLeaveHeadDetails" with the application ("ID") and then its owner ("EmpID"). */
export class CoffLeaveHeadImpl extends CoffLeaveApprovalHeadFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  fgetCOffLeaveHeadDetails(empCode: string, trnCode: string): Promise<ServiceResult<GetCOffLeaveHeadModel>> {
    // The query reverses the order of the parameters: a call with ("E1001", "55") sends ID 55 and
    // EmpID E1001. Both are strings, so mixing them up compiles. With nothing to await, the query
    // is a plain object.
    return this.client.get(
      this.urlPool.getCOffLeaveHead,
      { ID: trnCode, EmpID: empCode },
      jsonObjectReader(GetCOffLeaveHeadModel.fromJson),
    );
  }
}
