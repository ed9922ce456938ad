import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { CoffLeaveApprovalHeadFacade } from "../../domain/c_off_leave_head_details/CoffLeaveApprovalHeadFacade";
import { GetCOffLeaveHeadModel } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";

/** GET "/getCOffLeaveHeadDetails" with the application ("ID") and then its owner ("EmpID"). */
export class CoffLeaveHeadImpl extends CoffLeaveApprovalHeadFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
  }

  fgetCOffLeaveHeadDetails(empCode: string, trnCode: string): Promise<ServiceResult<GetCOffLeaveHeadModel>> {
    return serviceOperation(
      this.internetConnectivity,
      () =>
        this.dioPostMan.sendGetRequest(this.urlPool.getCOffLeaveHead, {
          queryParameters: { ID: trnCode, EmpID: empCode },
        }),
      jsonObjectReader(GetCOffLeaveHeadModel.fromJson),
    );
  }
}
