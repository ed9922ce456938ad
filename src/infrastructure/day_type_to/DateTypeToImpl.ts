import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { DayTypeToFacade } from "../../domain/day_type_to/DayTypeToFacade";
import { DayTypeToModel } from "../../domain/day_type_to/DayTypeToModel";

/** GET "/getAttendanceDayStatusTo", without parameters. */
export class DateTypeToImpl extends DayTypeToFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
  }

  getDayTypeToDetails(): Promise<ServiceResult<DayTypeToModel>> {
    return serviceOperation(
      this.internetConnectivity,
      () => this.dioPostMan.sendGetRequest(this.urlPool.getAttendanceDayStatusTo),
      jsonObjectReader(DayTypeToModel.fromJson),
    );
  }
}
