import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { MonthDetailsResponse } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { MonthDetailFacade } from "../../domain/month/MonthDetailFacade";

/** GET "/getMonthDetails", without parameters. */
export class MonthIMpl extends MonthDetailFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
  }

  getMonthDetails(): Promise<ServiceResult<MonthDetailsResponse>> {
    return serviceOperation(
      this.internetConnectivity,
      () => this.dioPostMan.sendGetRequest(this.urlPool.monthDetails),
      jsonObjectReader(MonthDetailsResponse.fromJson),
    );
  }
}
