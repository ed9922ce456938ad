/*
 * Fetches the duty roster of the stored employee for one month and reads the JSON reply into its
 * model. The month is the caller's choice, while the employee code is looked up for each call.
 */
import { DutyRosterFacade } from "../../domain/duty_roster/DutyRosterFacade";
import { DutyRosterModel } from "../../domain/duty_roster/DutyRosterModel";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

/** GET "/getMyDutyRoster" with the stored employee code and the month. */
export class DutyRosterImpl extends DutyRosterFacade {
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

  GetMyDutyRosterResult(month: string): Promise<ServiceResult<DutyRosterModel>> {
    // The month goes out unchanged as MonthCode, with no check or reformatting here, so the caller
    // has to pass it in the form the service expects. The employee code is written first in the
    // query and the month after it.
    return this.client.get(
      this.urlPool.dutyRoster,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID(), MonthCode: month }),
      jsonObjectReader(DutyRosterModel.fromJson),
    );
  }
}
