/*
 * Reads attendance regularisation data of the stored employee, either the sheet for a month or the
 * time list for a date. Both requests take the same path: an endpoint from the URL pool, an async
 * function that builds the query, and a reader that turns the JSON object into the matching model.
 * Neither depends on the other having run.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { RegTimeListModel } from "../../domain/regularisation/RegTimeListModel";
import { RegularisationModel } from "../../domain/regularisation/RegularisationModel";
import { RegularizationFacade } from "../../domain/regularisation/RegularizationFacade";

/** GET "/getAttendanceRegularizationSheet" and "/GetAttRegularizationTimeList" with the stored employee code. */
export class RegularisationMonth extends RegularizationFacade {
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

  /**
   * The month is forwarded as given under the key Month. Its format is not checked here, so the
   * caller must already have it in the form the service expects.
   */
  getRegularisationDetails(month: string): Promise<ServiceResult<RegularisationModel>> {
    return this.client.get(
      this.urlPool.getRegularisationSheet,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID(), Month: month }),
      jsonObjectReader(RegularisationModel.fromJson),
    );
  }

  /**
   * Differs from the sheet request in its endpoint, its model and the key Date. The employee code
   * is read afresh and not reused from an earlier call.
   */
  getRegTimeList(date: string): Promise<ServiceResult<RegTimeListModel>> {
    return this.client.get(
      this.urlPool.GetAttRegularizationTimeList,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID(), Date: date }),
      jsonObjectReader(RegTimeListModel.fromJson),
    );
  }
}
