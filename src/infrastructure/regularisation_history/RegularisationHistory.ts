/*
 * Fetches the earlier regularisation requests of the stored employee. The method takes no
 * arguments: the employee code comes from the data manager while the query is being built, and the
 * JSON reply is read into the history model and returned as a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { RegularisationHistoryModel } from "../../domain/regularisation_history/RegularisationHistoryModel";
import { RegularizationHistoryFacade } from "../../domain/regularisation_history/RegularizationHistoryFacade";

/** GET "/getAttRegularizationPreviousList" with the stored employee code. */
export class RegularisationHistory extends RegularizationHistoryFacade {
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

  getRegularisationhistoryDetails(): Promise<ServiceResult<RegularisationHistoryModel>> {
    // No result is kept here, so every call goes to the client again and a caller that wants to
    // reuse the list must hold on to it. The employee code is likewise read anew for each query
    // built.
    return this.client.get(
      this.urlPool.getRegularisationHistory,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(RegularisationHistoryModel.fromJson),
    );
  }
}
