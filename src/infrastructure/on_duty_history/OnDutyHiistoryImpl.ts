/*
 * Fetches the on-duty applications the signed-in employee has made before. The stored employee
 * code is awaited inside the query function and sent as the single parameter, and the reply is
 * read into an OnDutyHistoryResponse.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { OnDutyHistoryFacade } from "../../domain/on_duty_history/OnDutyHistoryFacade";
import { OnDutyHistoryResponse } from "../../domain/on_duty_history/OnDutyHistoryResponse";

/** GET "/getOnDutyPreviousList" with the stored employee code. */
export class OnDutyHiistoryImpl extends OnDutyHistoryFacade {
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

  getOnDutyHistorydetails(): Promise<ServiceResult<OnDutyHistoryResponse>> {
    // A reply without the list is read as an empty history, so callers need no special case for
    // it. A row with a text where a number belongs, such as laNoOfDays "1", turns the whole result
    // into an error.
    return this.client.get(
      this.urlPool.onDutyPreviousListDetails,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(OnDutyHistoryResponse.fromJson),
    );
  }
}
