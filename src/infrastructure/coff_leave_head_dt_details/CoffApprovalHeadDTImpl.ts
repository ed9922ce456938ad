import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import { CoffLeaveHeadDTFacade } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDTFacade";
import { CoffLeaveHeadDtDetailsModel } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";

/** GET "/getCoffLeaveDtDetails" with the application ("ID") and then its owner ("EmpID"). */
export class CoffApprovalHeadDTImpl extends CoffLeaveHeadDTFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
  }

  getCOffLeaveHeadDTDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<CoffLeaveHeadDtDetailsModel>> {
    return serviceOperation(
      this.internetConnectivity,
      () =>
        this.dioPostMan.sendGetRequest(this.urlPool.getCoffLeaveDtDetails, {
          queryParameters: { ID: trnCode, EmpID: empCode },
        }),
      jsonObjectReader(CoffLeaveHeadDtDetailsModel.fromJson),
    );
  }
}
