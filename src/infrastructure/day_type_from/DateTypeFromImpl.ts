import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { DayTypeFromFacade } from "../../domain/day_type_from/DayTypeFromFacade";
import { DayTypeFromModel } from "../../domain/day_type_from/DayTypeFromModel";

/** GET "/getAttendanceDayStatusFrom", without parameters. */
export class DateTypeFromImpl extends DayTypeFromFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
  }

  getDayTypeFromDetails(): Promise<ServiceResult<DayTypeFromModel>> {
    return serviceOperation(
      this.internetConnectivity,
      () => this.dioPostMan.sendGetRequest(this.urlPool.getAttendanceDayStatusFrom),
      jsonObjectReader(DayTypeFromModel.fromJson),
    );
  }
}
