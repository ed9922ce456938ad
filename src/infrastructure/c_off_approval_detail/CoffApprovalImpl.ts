/*
 * Fetches the list of entries awaiting this approver. No argument is needed, because the approver
 * is identified by the employee code in the preferences; the ServiceClient from the constructor
 * receives the address, a query function and the reader for the model.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import { COffApprovalFacade } from "../../domain/get_c_off_approval_list/COffApprovalFacade";
import { GetCoffApprovalModel } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";

/** GET "/getCOFFApprovalList" for the signed-in approver. */
export class CoffApprovalImpl extends COffApprovalFacade {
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

  getCOFfApprovaldetails(): Promise<ServiceResult<GetCoffApprovalModel>> {
    // Looking the code up is asynchronous, hence a function instead of a ready object. The lookup
    // belongs to the single request, so one instance can serve successive sign-ins.
    return this.client.get(
      this.urlPool.getCOFFApprovalList,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(GetCoffApprovalModel.fromJson),
    );
  }
}
