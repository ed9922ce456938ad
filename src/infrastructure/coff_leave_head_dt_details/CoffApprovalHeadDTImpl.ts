/*
 * Fetches the details of one coff application and reads the JSON reply into its model. Both codes
 * come from the caller and no stored employee code is used, so the owner asked for can differ from
 * the signed-in employee.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import { CoffLeaveHeadDTFacade } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDTFacade";
import { CoffLeaveHeadDtDetailsModel } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";

/** GET "/getCoffLeaveDtDetails" with the application ("ID") and then its owner ("EmpID"). */
export class CoffApprovalHeadDTImpl extends CoffLeaveHeadDTFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getCOffLeaveHeadDTDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<CoffLeaveHeadDtDetailsModel>> {
    // The arguments arrive as owner, then application, while the query puts the application first.
    // Both are strings, so the compiler does not notice a swap: a call with "E1002" and "77" has
    // to give ID "77" and EmpID "E1002".
    return this.client.get(
      this.urlPool.getCoffLeaveDtDetails,
      { ID: trnCode, EmpID: empCode },
      jsonObjectReader(CoffLeaveHeadDtDetailsModel.fromJson),
    );
  }
}
