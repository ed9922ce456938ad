/*
 * Fetches the day statuses offered for the end of a period and reads the JSON reply into its
 * model. It works as the look-up for the start does, but with an endpoint and a model of its own,
 * so a change to one does not reach the other.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { DayTypeToFacade } from "../../domain/day_type_to/DayTypeToFacade";
import { DayTypeToModel } from "../../domain/day_type_to/DayTypeToModel";

/** GET "/getAttendanceDayStatusTo", without parameters. */
export class DateTypeToImpl extends DayTypeToFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getDayTypeToDetails(): Promise<ServiceResult<DayTypeToModel>> {
    // The endpoint and the model belong together: the reader is made for this reply, so changing
    // one means changing the other.
    return this.client.get(
      this.urlPool.getAttendanceDayStatusTo,
      {},
      jsonObjectReader(DayTypeToModel.fromJson),
    );
  }
}
