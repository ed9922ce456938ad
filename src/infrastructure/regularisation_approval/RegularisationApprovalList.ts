/*
 * Fetches the regularisation approval list for the employee whose code the data manager holds. The
 * code is the only query parameter, so the caller has nothing to supply, and the JSON reply is
 * turned into the list model before it comes back inside a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ApprovalListRegularisationModel } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import { RegularisationApprovalListFacade } from "../../domain/regularisation_approval/RegularisationApprovalListFacade";

/** GET "/getApprovalListAttRegularization" with the signed-in approver's code. */
export class RegularisationApprovalList extends RegularisationApprovalListFacade {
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

  getRegularisationApprovalList(): Promise<ServiceResult<ApprovalListRegularisationModel>> {
    // The lookup sits inside the query function because it is asynchronous, and it runs again for
    // each query built. If another employee signs in while this object lives on, the next list is
    // requested with the code stored by then.
    return this.client.get(
      this.urlPool.getApprovalListAttRegularization,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(ApprovalListRegularisationModel.fromJson),
    );
  }
}
