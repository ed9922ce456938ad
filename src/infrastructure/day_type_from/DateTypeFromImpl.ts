/*
 * Fetches the day statuses offered for the start of a period and reads the JSON reply into its
 * model. The request does not depend on the employee, which is why the constructor takes no
 * employee data manager.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { DayTypeFromFacade } from "../../domain/day_type_from/DayTypeFromFacade";
import { DayTypeFromModel } from "../../domain/day_type_from/DayTypeFromModel";

/** GET "/getAttendanceDayStatusFrom", without parameters. */
export class DateTypeFromImpl extends DayTypeFromFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getDayTypeFromDetails(): Promise<ServiceResult<DayTypeFromModel>> {
    // The empty object stands for a query without keys. It is a plain value and not a function,
    // since nothing has to be read before sending.
    return this.client.get(
      this.urlPool.getAttendanceDayStatusFrom,
      {},
      jsonObjectReader(DayTypeFromModel.fromJson),
    );
  }
}
