/*
 * Fetches the growth history of the stored employee and reads the JSON reply into its model. The
 * caller passes nothing; the code is read from the employee data manager when the request is made,
 * and the outcome comes back as a ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { GrowthHistoryFacade } from "../../domain/growth_history/GrowthHistoryFacade";
import { GrowthHistoryModel } from "../../domain/growth_history/GrowthHistoryModel";

/** GET "/getGrowthHistoryDetails" with the stored employee code. */
export class GrowthHistory extends GrowthHistoryFacade {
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

  getGrowthHistory(): Promise<ServiceResult<GrowthHistoryModel>> {
    // The query function is asynchronous because the stored code has to be awaited. The reader is
    // given along with the request, so a reply is turned into the model before the caller sees it.
    return this.client.get(
      this.urlPool.growthHistory,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(GrowthHistoryModel.fromJson),
    );
  }
}
