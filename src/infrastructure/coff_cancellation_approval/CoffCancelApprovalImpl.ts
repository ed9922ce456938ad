/*
 * Fetches the list of coff cancellations for the stored employee code and reads the JSON reply
 * into its model. The code comes from the employee data manager at the time of the call, so
 * callers pass nothing. Reading and transport are left to the reader and the ServiceClient, and
 * the outcome comes back as a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import { CofCancellationApprovalModel } from "../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import { CoffCancellationApprovalFacade } from "../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";

/** GET "/getCoffListForCCApprove" for the signed-in approver. */
export class CoffCancelApprovalImpl extends CoffCancellationApprovalFacade {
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

  getCoffCancellationList(): Promise<ServiceResult<CofCancellationApprovalModel>> {
    // The query is a function because the employee code has to be awaited. The code goes in as it
    // was read, with no empty string put in place of a missing one. The model's fromJson is handed
    // over without its class, so it must not rely on the caller's "this".
    return this.client.get(
      this.urlPool.getCoffListForCCApprove,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(CofCancellationApprovalModel.fromJson),
    );
  }
}
