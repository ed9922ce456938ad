/*
 * Fetches the date rows of an on-duty range, which the application later posts back with its head
 * record. The range is combined with the stored employee code in the query function, and the reply
 * is read into an OnDutyDetailDateModel; one without rows ends on the error side.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { OnDutyDateDetailFacade, type OnDutyRange } from "../../domain/on_duty_date/OnDutyDateDetailFacade";
import { OnDutyDetailDateModel } from "../../domain/on_duty_date/OnDutyDetailDateModel";

/** GET "/FillOndutyDetails" with the stored employee code and the range, its texts sent as given. */
export class OnDutyDateImpl extends OnDutyDateDetailFacade {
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

  getOnDutyDateDetails(range: OnDutyRange): Promise<ServiceResult<OnDutyDetailDateModel>> {
    return this.client.get(
      this.urlPool.FillOndutyDetails,
      async () => ({
        empCode: await this.employeeDataManager.getEmployeeID(),
        FromDate: range.fromDate,
        ToDate: range.toDate,
        FromHalf: range.fromHalf,
        ToHalf: range.toHalf,
        levCode: range.levCode,
      }),
      jsonObjectReader(OnDutyDetailDateModel.fromJson),
    );
  }
}
