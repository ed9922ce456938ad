/*
 * Fetches the month details, which depend on neither the caller nor the stored employee, so the
 * class needs no EmployeeDataManager. The constructor builds the ServiceClient, and the single
 * look-up passes it the endpoint and a reader for MonthDetailsResponse.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { MonthDetailsResponse } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { MonthDetailFacade } from "../../domain/month/MonthDetailFacade";

/** GET "/getMonthDetails", without parameters. */
export class MonthIMpl extends MonthDetailFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getMonthDetails(): Promise<ServiceResult<MonthDetailsResponse>> {
    // The empty object stands for a query without keys; the same call in OnDutyIDImpl yields an
    // address with no question mark.
    return this.client.get(this.urlPool.monthDetails, {}, jsonObjectReader(MonthDetailsResponse.fromJson));
  }
}
